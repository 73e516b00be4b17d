import './snack-bar-host.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, type PointerEvent, useRef } from 'react';

import { SNACK_ANIMATION_MS, snackBars } from '../../../logic/core/snack-bar';

/** How far a finger moves up on the snack bar before it counts as a swipe away, in px. */
const SWIPE_UP_PX = 16;

/**
 * Draws the snack bar on screen, sliding in from the top and out again. A tap or a swipe up
 * sends it away; on its way out it lets every tap through to the screen beneath.
 */
export const SnackBarHost = observer(function SnackBarHost() {
  const swipeStart = useRef<number | undefined>(undefined);
  const snack = snackBars.current;
  if (!snack) return null;
  const look = { '--snack-animation-ms': `${SNACK_ANIMATION_MS}ms` } as CSSProperties;
  const followSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    if (start !== undefined && start - event.clientY >= SWIPE_UP_PX) {
      swipeStart.current = undefined;
      snackBars.dismiss();
    }
  };
  return (
    <div
      key={snack.id}
      role="alert"
      aria-live="assertive"
      className="snack-bar-host"
      data-tone={snack.tone}
      data-leaving={snackBars.phase === 'leaving' || undefined}
      style={look}
    >
      <button
        type="button"
        onClick={snackBars.dismiss}
        onPointerDown={(event) => (swipeStart.current = event.clientY)}
        onPointerMove={followSwipe}
        onPointerUp={() => (swipeStart.current = undefined)}
        onPointerCancel={() => (swipeStart.current = undefined)}
        className="snack-bar-host-body"
      >
        <span className="montserrat-bold snack-bar-host-title">{snack.title}</span>
        <span className="montserrat-regular snack-bar-host-message">{snack.message}</span>
      </button>
    </div>
  );
});
