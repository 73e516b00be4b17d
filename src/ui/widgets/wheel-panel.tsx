import type { CSSProperties, ReactNode } from 'react';

import { navigation } from '../../logic/core/navigator';
import type { WheelPanelBar } from '../../logic/core/screens';
import { colors } from '../../utils/colors';
import { h, w } from '../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../utils/text-styles';
import { DialogFrame } from './dialog-frame';

export const wheelPanelBackground = '#DEDCD7';

interface BarButton {
  text: string;
  style: () => CSSProperties;
}

// The flight form's bar, and the "Закрыть" bar of the birth-date fields.
const bars: Record<WheelPanelBar, { cancel: BarButton; choose: BarButton }> = {
  cancel: {
    cancel: { text: 'Отмена', style: () => montserratRegular14(16, colors.black_30302F) },
    choose: { text: 'Выбрать', style: () => montserratRegular14(16, colors.blue_11367A) },
  },
  close: {
    cancel: { text: 'Закрыть', style: () => montserratMedium14(colors.blue_11367A, 16) },
    choose: { text: 'Выбрать', style: () => montserratMedium14(colors.black_30302F, 16) },
  },
};

/**
 * A bottom panel of wheels under a bar with a cancel button ("Отмена", or "Закрыть") and
 * "Выбрать"; either closes the panel, also while a snack bar shows.
 */
export function WheelPanel({
  label,
  onChoose,
  bar = 'cancel',
  children,
}: {
  label: string;
  onChoose: () => void;
  bar?: WheelPanelBar;
  children: ReactNode;
}) {
  const { cancel, choose: chooseButton } = bars[bar];
  const choose = () => {
    navigation.pop();
    onChoose();
  };
  return (
    <DialogFrame placement="bottom" label={label}>
      <div
        style={{ background: wheelPanelBackground, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={barStyle()}>
          <button type="button" onClick={navigation.pop} style={buttonStyle(cancel)}>
            {cancel.text}
          </button>
          <button type="button" onClick={choose} style={buttonStyle(chooseButton)}>
            {chooseButton.text}
          </button>
        </div>
        <div style={{ height: h(300), display: 'flex', alignItems: 'center' }}>{children}</div>
      </div>
    </DialogFrame>
  );
}

const barStyle = (): CSSProperties => ({
  height: h(35),
  padding: `0 ${w(15)}px`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});

const buttonStyle = (button: BarButton): CSSProperties => ({ height: '100%', ...button.style() });

/** CSS custom properties for an element's style. */
export function cssVariables(values: Record<`--${string}`, string>): CSSProperties {
  return values as CSSProperties;
}
