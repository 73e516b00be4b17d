import { makeAutoObservable } from 'mobx';

import { logFailure } from '../../utils/debug-log';

/**
 * The app-wide request guard: while a guarded request is in flight every action
 * button ignores taps. One instance for the whole run.
 */
export class DisableDialogController {
  active = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleActive(value: boolean): boolean {
    this.active = value;
    return value;
  }
}

export const requestGuard = new DisableDialogController();

/**
 * Runs an action-button request under the guard: does nothing while another is in
 * flight, and always releases the guard. A thrown error (no network, a body that is
 * not JSON) ends the request silently.
 */
export async function guardedRequest(run: () => Promise<void>): Promise<void> {
  if (!requestGuard.active) return;
  requestGuard.toggleActive(false);
  try {
    await run();
  } catch (error) {
    logFailure('request ended without an answer', error);
  } finally {
    requestGuard.toggleActive(true);
  }
}
