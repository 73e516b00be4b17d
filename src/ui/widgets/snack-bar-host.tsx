import './snack-bar-host.css';

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { SNACK_ANIMATION_MS, snackBars } from '../../logic/core/snack-bar';

/** Draws the snack bar on screen, sliding in from the top and out again. */
export const SnackBarHost = observer(function SnackBarHost() {
  const snack = snackBars.current;
  if (!snack) return null;
  const look = {
    '--snack-background': snack.backgroundColor,
    '--snack-animation-ms': `${SNACK_ANIMATION_MS}ms`,
  } as CSSProperties;
  return (
    <div
      key={snack.id}
      role="alert"
      aria-live="assertive"
      className="snack-bar-host"
      data-leaving={snackBars.phase === 'leaving' || undefined}
      style={look}
    >
      <div className="montserrat-bold snack-bar-host-title">{snack.title}</div>
      <div className="montserrat-regular snack-bar-host-message">{snack.message}</div>
    </div>
  );
});
