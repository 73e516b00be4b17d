import { reaction } from 'mobx';

import { followForeground } from '../../platform/foreground';
import { connectivity } from './connectivity';

// How a screen that got no answer finds its way back by itself: it asks again after growing
// pauses while it is on view, and at once when there is reason to think the way is open again
// (the app back in the foreground, the platform reporting a connection). The phone's online
// flag alone proves nothing: a Wi-Fi without internet, a captive portal or a backend outage
// all leave it true. Only fetches are asked again: nothing that changes data is ever sent again
// by itself.

/** The pauses before the first tries, then the pause between all later ones. */
export const RETRY_PAUSES_MS = [2000, 4000, 8000, 16000, 30000] as const;

/** The pause before the try after `tries` tries since the answers stopped. */
export function retryPause(tries: number): number {
  return RETRY_PAUSES_MS[Math.min(tries, RETRY_PAUSES_MS.length - 1)]!;
}

export interface Unanswered {
  /** Whether the screen shows lists that got no answer (MobX-observable). */
  unanswered: () => boolean;
  /** Whether the screen is the one on view (MobX-observable). */
  onView: () => boolean;
  /** Whether a fetch of the screen is under way. */
  busy: () => boolean;
  /** Fetches the screen's lists again. */
  retry: () => void;
}

/** Tries the screen's fetches again until they are answered; answers the way to stop. */
export function retryWhileUnanswered({ unanswered, onView, busy, retry }: Unanswered): () => void {
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const schedule = () => {
    stopTimer();
    timer = setTimeout(() => {
      if (!busy()) retry();
      tries++;
      schedule();
    }, retryPause(tries));
  };
  const stopFollowing = reaction(
    () => unanswered() && onView(),
    (waiting) => {
      if (!waiting) {
        stopTimer();
        if (!unanswered()) tries = 0;
      } else if (timer === undefined) schedule();
    },
    { fireImmediately: true },
  );
  const now = () => {
    if (unanswered() && !busy()) retry();
  };
  const stopWake = [connectivity.whenBackOnline(now), followForeground(now)];
  return () => {
    stopFollowing();
    stopTimer();
    for (const stop of stopWake) stop();
  };
}
