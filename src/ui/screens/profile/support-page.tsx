import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { navigation } from '../../../logic/core/navigator';
import { SupportController } from '../../../logic/profile-controllers/support-controller';
import { colors } from '../../../utils/colors';
import { h, r, sp, w } from '../../../utils/scaling';
import { fontFamilies, montserratBold14, montserratRegular14 } from '../../../utils/text-styles';
import { useController, useRoute } from '../../navigation/route-context';
import { hideKeyboardOnOutsideTap } from '../../widgets/keyboard';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';
import { VelmoraButton } from '../../widgets/velmora-button';

/** "Обратная связь": a free-text message to the company's support. */
export const SupportPage = observer(function SupportPage() {
  const route = useRoute();
  const controller = useController(SupportController, () => new SupportController(route.key));
  const fieldId = useId();

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={navigation.back} />
      <div style={{ flex: 1, padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
        <h1 style={{ margin: `${h(15)}px 0 0`, ...montserratBold14(24, colors.blue_11367A) }}>
          Обратная связь
        </h1>
        <label
          htmlFor={fieldId}
          style={{ marginTop: h(20), ...montserratRegular14(14, colors.grey_807B70) }}
        >
          Пожалуйста, опишите возникшую проблему.
        </label>
        <textarea
          id={fieldId}
          value={controller.messageText.text}
          onChange={(event) => controller.messageText.set(event.target.value)}
          placeholder="Введите текст"
          rows={10}
          style={fieldStyle()}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: h(30) }}>
        <VelmoraButton
          text="Отправить"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          greysWhileBusy
          onTap={() => void controller.sendFeedBack()}
        />
      </div>
    </main>
  );
});

const fieldStyle = () =>
  ({
    marginTop: h(20),
    height: h(244),
    padding: `${h(14)}px ${w(16)}px`,
    border: `1px solid ${colors.orange_F58221}`,
    borderRadius: r(20),
    outline: 'none',
    resize: 'none',
    background: colors.white,
    color: colors.black_30302F,
    fontFamily: fontFamilies.regular,
    fontWeight: 500,
    fontSize: sp(16),
    lineHeight: 1.3,
  }) as const;
