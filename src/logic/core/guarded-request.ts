import { requestGuard } from '../../api/core/request-guard';
import { noAnswer, stopWhenOffline } from './no-network';

/**
 * Runs an action-button request under the guard: does nothing while another is in flight,
 * sends nothing when the phone is offline (it says so), and always releases the guard. A
 * thrown error ends the request with a message: no network, no answer in time, or an answer
 * that cannot be read (a body that is not JSON, a record of the wrong shape).
 */
export async function guardedRequest(run: () => Promise<void>): Promise<void> {
  if (!requestGuard.active || stopWhenOffline()) return;
  requestGuard.toggleActive(false);
  try {
    await run();
  } catch (error) {
    noAnswer('request ended without an answer', error);
  } finally {
    requestGuard.toggleActive(true);
  }
}
