import { observer } from 'mobx-react-lite';
import { navigation } from '../../../logic/core/navigator';
import type { ScreenArgsMap } from '../../../logic/core/screens';
import { colors } from '../../../utils/colors';
import { h, r, w } from '../../../utils/scaling';
import { montserratMedium14 } from '../../../utils/text-styles';
import { DialogFrame } from '../../widgets/dialog-frame';

/** The promo code check's answer with a "Закрыть" button; a tap outside also closes it. */
export const PromoResultDialog = observer(function PromoResultDialog({
  args,
}: {
  args: ScreenArgsMap['PromoResultDialog'];
}) {
  return (
    <DialogFrame label={args.text}>
      <div
        style={{
          width: w(args.width),
          height: h(110),
          borderRadius: r(15),
          background: colors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(30)}px 0 ${h(14)}px`,
        }}
      >
        <p style={{ margin: 0, textAlign: 'center', ...montserratMedium14('#000000', 16) }}>
          {args.text}
        </p>
        <button
          type="button"
          onClick={navigation.back}
          style={{
            width: w(140),
            height: h(30),
            borderRadius: r(10),
            background: colors.orange_F58221,
            ...montserratMedium14(colors.white),
          }}
        >
          Закрыть
        </button>
      </div>
    </DialogFrame>
  );
});
