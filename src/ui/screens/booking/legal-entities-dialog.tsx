import { observer } from 'mobx-react-lite';

import { launchUrl } from '../../../logic/booking-and-tariffs-controllers/legal-dialog';
import { blocs } from '../../../logic/core/bloc-registry';
import { LegalEntityBloc } from '../../../logic/legal-entity-bloc/legal-entity-bloc';
import { colors } from '../../../utils/colors';
import { h, r, w } from '../../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../../utils/text-styles';
import { DialogFrame } from '../../widgets/dialog-frame';
import { Loading } from '../../widgets/loading';

const TITLE = 'Оферты юридических лиц';

/** The legal entities, each opening its public offer; a tap outside closes the dialog. */
export const LegalEntitiesDialog = observer(function LegalEntitiesDialog() {
  const { state } = blocs.get(LegalEntityBloc);
  return (
    <DialogFrame label={TITLE}>
      <div
        style={{
          width: `calc(100vw - ${w(20)}px)`,
          maxHeight: '80vh',
          padding: w(10),
          borderRadius: r(15),
          background: colors.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <h2 style={{ margin: 0, fontWeight: 'normal', ...montserratRegular14(20, '#000000') }}>
          {TITLE}
        </h2>
        <div style={{ height: h(15), flexShrink: 0 }} />
        {state.type === 'LegalEntityInitial' ? (
          <div style={{ height: h(60) }}>
            <Loading />
          </div>
        ) : (
          <ul style={listStyle}>
            {state.legalEntitiesList.map(({ legalEntity }, index) => (
              <li key={`${legalEntity.id ?? 'entity'}-${index}`} style={{ marginBottom: h(10) }}>
                <button
                  type="button"
                  onClick={() => void launchUrl(legalEntity.public_offer_file_path)}
                  style={{
                    width: w(200),
                    minHeight: h(36),
                    textAlign: 'left',
                    ...montserratMedium14(colors.black_30302F),
                  }}
                >
                  {legalEntity.name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </DialogFrame>
  );
});

const listStyle = {
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowY: 'auto',
  paddingBottom: 10,
} as const;
