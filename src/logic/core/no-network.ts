import { SessionRefusedError, TimeoutError, TransportError } from '../../api/core/http';
import { logFailure } from '../../utils/debug-log';
import { connectivity } from './connectivity';
import { showErrorSnackBar } from './snack-bar';

// What a user's action tells when it got no usable answer. Nothing is kept to be sent later:
// an order must never go twice or go unseen, so the customer sends again when the network is
// back, with everything typed still in place.

/** An answer came that the app cannot read: not the backend's JSON, or of a shape it does not know. */
export const UNREADABLE_ANSWER = 'Сервис временно недоступен. Попробуйте позже.';
/** The backend took the request and gave no answer in time. */
export const NO_ANSWER_IN_TIME = 'Сервер не отвечает. Попробуйте ещё раз';

/** The red snack bar "Нет сети". */
export function showNoNetwork(): void {
  showErrorSnackBar('Нет сети');
}

/**
 * Before an action's request: when the phone has no network, says so at once and answers yes,
 * and the action sends nothing.
 */
export function stopWhenOffline(): boolean {
  if (connectivity.online) return false;
  showNoNetwork();
  return true;
}

/** The message of an action that ended without a usable answer; none when the session ended. */
export function failureMessage(error: unknown): string | undefined {
  if (error instanceof SessionRefusedError) return undefined;
  if (error instanceof TimeoutError) return NO_ANSWER_IN_TIME;
  if (error instanceof TransportError) return 'Нет сети';
  return UNREADABLE_ANSWER;
}

/**
 * An action's request ended without a usable answer: the debug log notes `what` and why, and
 * the customer is told: no network, no answer in time, or an answer the app cannot read. A
 * session the backend refused says so itself.
 */
export function noAnswer(what: string, error: unknown): void {
  logFailure(what, error);
  const message = failureMessage(error);
  if (message) showErrorSnackBar(message);
}
