import './wheel-panel.css';

import type { ReactNode } from 'react';

import { navigation } from '../../../logic/core/navigator';
import type { WheelButton } from '../../../logic/core/screens';
import { DialogFrame } from './dialog-frame';
import { Wheels } from './wheel-column';

export interface WheelPanelProps {
  /** The panel's accessible name. */
  label: string;
  /** The left button: closes the panel without change. */
  cancel: WheelButton;
  /** The right button: runs onChoose, then closes the panel. */
  choose: WheelButton;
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
      <div className="wheel-panel">
        <div className="wheel-panel-bar">
          <button
            type="button"
            onClick={navigation.pop}
            className="montserrat-medium wheel-panel-button"
            data-tone={cancel.tone}
          >
            {cancel.text}
          </button>
          <button
            type="button"
            onClick={choosePicked}
            className="montserrat-medium wheel-panel-button"
            data-tone={choose.tone}
          >
            {choose.text}
          </button>
        </div>
        <div className="wheel-panel-wheels">
          <Wheels>{children}</Wheels>
        </div>
      </div>
    </DialogFrame>
  );
}
