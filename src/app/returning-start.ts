import { sendAhead } from '../api/core/http';
import { preloadTabShell } from './screen-table';

/**
 * A returning customer's start (a token is stored): the tab shell shows next, waits for the
 * tariff types and then draws the Profile tab, which asks for the profile. Both requests and
 * the code of the shell and its tabs go out now, side by side, so that none waits for another;
 * the shell and the Profile tab then send the very same requests and take these answers.
 */
export function startReturningCustomer(): void {
  sendAhead('/api/tariff_types');
  sendAhead('/api/profile');
  preloadTabShell();
}
