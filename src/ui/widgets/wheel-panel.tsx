import type { ReactNode } from 'react';

import { navigation } from '../../logic/core/navigator';
import { h, w } from '../../utils/scaling';
import { montserratMedium14 } from '../../utils/text-styles';
import { DialogFrame } from './dialog-frame';
import { Wheels } from './wheel-column';

export const WHEEL_PANEL_BACKGROUND = '#DEDCD7';

export interface WheelPanelButton {
  text: string;
  color: string;
}

export interface WheelPanelProps {
  /** The panel's accessible name. */
  label: string;
  /** The left button: closes the panel without change. */
  cancel: WheelPanelButton;
  /** The right button: runs onChoose, then closes the panel. */
  choose: WheelPanelButton;
  onChoose: () => void;
  /** The wheel columns. */
  children: ReactNode;
}

/**
 * A bottom panel with a wheel picker: a 35-point bar with a cancel button on the left and
 * a choose button on the right, and the wheels in a 300-point area under it. It is drawn
 * by a dialog route; going back (or tapping outside) closes it without change.
 */
export function WheelPanel({ label, cancel, choose, onChoose, children }: WheelPanelProps) {
  const choosePicked = () => {
    onChoose();
    navigation.pop();
  };
  return (
    <DialogFrame placement="bottom" label={label}>
      <div
        style={{ background: WHEEL_PANEL_BACKGROUND, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={barStyle()}>
          <button
            type="button"
            onClick={navigation.pop}
            style={montserratMedium14(cancel.color, 16)}
          >
            {cancel.text}
          </button>
          <button type="button" onClick={choosePicked} style={montserratMedium14(choose.color, 16)}>
            {choose.text}
          </button>
        </div>
        <div style={{ height: h(300), display: 'flex', alignItems: 'center' }}>
          <Wheels>{children}</Wheels>
        </div>
      </div>
    </DialogFrame>
  );
}

const barStyle = () =>
  ({
    height: h(35),
    padding: `0 ${w(15)}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  }) as const;
