import './wheel-panel.css';

import type { ReactNode } from 'react';

import { navigation } from '../../../logic/core/navigator';
import { DialogFrame } from './dialog-frame';
import { Wheels } from './wheel-column';

export interface WheelPanelProps {
  /** The panel's accessible name. */
  label: string;
  /** "Выбрать": runs before the panel closes. */
  onChoose: () => void;
  /** The wheel columns. */
  children: ReactNode;
}

/**
 * A bottom panel with a wheel picker: a 35-point bar with "Отмена" on the left, which closes
 * the panel without change, and "Выбрать" on the right, and the wheels in a 300-point area
 * under it. It is drawn by a dialog route; going back (or tapping outside) closes it without
 * change.
 */
export function WheelPanel({ label, onChoose, children }: WheelPanelProps) {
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
            className="montserrat-medium wheel-panel-button wheel-panel-cancel"
          >
            Отмена
          </button>
          <button
            type="button"
            onClick={choosePicked}
            className="montserrat-medium wheel-panel-button wheel-panel-choose"
          >
            Выбрать
          </button>
        </div>
        <div className="wheel-panel-wheels">
          <Wheels>{children}</Wheels>
        </div>
      </div>
    </DialogFrame>
  );
}
