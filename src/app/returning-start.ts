import { sendAhead } from '../api/core/http';
import { RETURNING_START_REQUESTS } from './returning-start-requests';
import { preloadTabShell } from './screen-table';

/**
 * How long the first drawing waits for the tab shell's code. Any longer (a slow network, no
 * copy of the app at hand), the loading indicator shows meanwhile, as for any screen.
 */
const SHELL_CODE_WAIT_MS = 500;

/**
 * A returning customer's start (a token is stored): the tab shell shows next, waits for the
 * tariff types and then draws the Profile tab, which asks for the profile. Both requests and
 * the code of the shell and its tabs go out now, side by side, so that none waits for another;
 * the shell and the Profile tab then send the very same requests and take these answers.
 * Answers when the first drawing can begin: once the shell's code is in (the first frame is
 * then the shell itself, not a loading indicator before it), or after a short wait.
 */
export function startReturningCustomer(): Promise<void> {
  for (const path of RETURNING_START_REQUESTS) sendAhead(path);
  return Promise.race([
    preloadTabShell(),
    new Promise<void>((done) => setTimeout(done, SHELL_CODE_WAIT_MS)),
  ]);
}
