import './dialog-frame.css';

import { type ReactNode, useEffect, useRef } from 'react';

import { navigation } from '../../../logic/core/navigator';
import { keepTabInside, lastUsedControl } from '../navigation/focus-scope';
import { useRoute } from '../navigation/route-context';

export interface DialogFrameProps {
  children: ReactNode;
  /** Tapping outside the dialog, or Escape, closes it (default yes). */
  dismissible?: boolean;
  /** Where the content sits: centred (dialogs) or at the bottom (panels). */
  placement?: 'center' | 'bottom';
  label?: string;
}

/**
 * The dimmed barrier and placement of a dialog route. The focus moves into the dialog and
 * stays there (the screen beneath is inert) until the dialog closes, when it goes back to
 * the control that opened it.
 */
export function DialogFrame({
  children,
  dismissible = true,
  placement = 'center',
  label,
}: DialogFrameProps) {
  const { key } = useRoute();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const opener = lastUsedControl();
    box.current?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      const dialog = box.current;
      // A dialog opened over this one takes the keys.
      if (!dialog || dialog.closest('[inert]')) return;
      if (event.key === 'Tab') keepTabInside(event, dialog);
      else if (event.key === 'Escape' && dismissible) {
        event.preventDefault();
        navigation.remove(key);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // The screen beneath may leave `inert` only once this dialog is gone.
      queueMicrotask(() => {
        if (opener?.isConnected && !opener.closest('[inert], [hidden]')) opener.focus();
      });
    };
  }, [key, dismissible]);

  return (
    <div
      className={`dialog-frame dialog-frame-${placement}`}
      onClick={(event) => {
        // Only this dialog closes, even while a snack bar shows.
        if (dismissible && event.target === event.currentTarget) navigation.remove(key);
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className="dialog-frame-content"
      >
        {children}
      </div>
    </div>
  );
}
