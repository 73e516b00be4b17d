import { TransportError } from '../../api/core/http';
import { logFailure } from '../../utils/debug-log';
import { connectivity } from './connectivity';
import { showErrorSnackBar } from './snack-bar';

// What a user's action tells of a missing network. Nothing is kept to be sent later: an order
// must never go twice or go unseen, so the customer sends again when the network is back, with
// everything typed still in place.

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

/**
 * An action's request ended without a usable answer: the debug log notes `what` and why, and
 * when no answer came at all the user is told there is no network.
 */
export function noAnswer(what: string, error: unknown): void {
  logFailure(what, error);
  if (error instanceof TransportError) showNoNetwork();
}
