import { colors, HexColor } from '../../../utils/colors';
import { asset } from '../../assets';
import { coverStyle } from '../../widgets/remote-picture';

const overlay = new HexColor('#11367A').withOpacity(0.5);

/** The header picture of the tariff screens, under the app's blue at half opacity. */
export function HeaderBackground() {
  return (
    <div aria-hidden="true" style={frameStyle}>
      <img src={asset('assets/images/image_background.png')} alt="" style={coverStyle} />
      <div style={{ position: 'absolute', inset: 0, background: overlay }} />
    </div>
  );
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: colors.blue_11367A,
} as const;
