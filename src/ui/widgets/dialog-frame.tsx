import type { CSSProperties, ReactNode } from 'react';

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
      style={{ ...barrierStyle, alignItems: placement === 'center' ? 'center' : 'flex-end' }}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) navigation.back();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={placement === 'bottom' ? bottomStyle : undefined}
      >
        {children}
      </div>
    </div>
  );
}

const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 500,
  display: 'flex',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.54)',
};

const bottomStyle: CSSProperties = { width: '100%' };
