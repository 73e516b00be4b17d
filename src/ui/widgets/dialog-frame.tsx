import './dialog-frame.css';

import type { ReactNode } from 'react';

import { navigation } from '../../logic/core/navigator';

export interface DialogFrameProps {
  children: ReactNode;
  /** Tapping outside the dialog closes it (default yes). */
  dismissible?: boolean;
  /** Where the content sits: centred (dialogs) or at the bottom (panels). */
  placement?: 'center' | 'bottom';
  label?: string;
}

/** The dimmed barrier and placement of a dialog route. */
export function DialogFrame({
  children,
  dismissible = true,
  placement = 'center',
  label,
}: DialogFrameProps) {
  return (
    <div
      className={`dialog-frame dialog-frame-${placement}`}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) navigation.back();
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={label} className="dialog-frame-content">
        {children}
      </div>
    </div>
  );
}
