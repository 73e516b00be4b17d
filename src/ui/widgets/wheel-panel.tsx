import type { CSSProperties, ReactNode } from 'react';

import { navigation } from '../../logic/core/navigator';
import { colors } from '../../utils/colors';
import { h, w } from '../../utils/scaling';
import { montserratRegular14 } from '../../utils/text-styles';
import { DialogFrame } from './dialog-frame';

export const wheelPanelBackground = '#DEDCD7';

/** A bottom panel of wheels under an "Отмена" / "Выбрать" bar; either closes the panel. */
export function WheelPanel({
  label,
  onChoose,
  children,
}: {
  label: string;
  onChoose: () => void;
  children: ReactNode;
}) {
  const choose = () => {
    navigation.back();
    onChoose();
  };
  return (
    <DialogFrame placement="bottom" label={label}>
      <div
        style={{ background: wheelPanelBackground, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={barStyle()}>
          <button type="button" onClick={navigation.back} style={buttonStyle(colors.black_30302F)}>
            Отмена
          </button>
          <button type="button" onClick={choose} style={buttonStyle(colors.blue_11367A)}>
            Выбрать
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

const buttonStyle = (color: string): CSSProperties => ({
  height: '100%',
  ...montserratRegular14(16, color),
});

/** CSS custom properties for an element's style. */
export function cssVariables(values: Record<`--${string}`, string>): CSSProperties {
  return values as CSSProperties;
}
