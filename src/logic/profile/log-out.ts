import { logOut } from '../../api/profile/log-out';
import { logFailure } from '../../utils/debug-log';
import { endSession } from '../core/end-session';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';

/** The log-out icon: asks first; "Да" logs out without waiting. */
export function askToLogOut(): void {
  navigation.showDialog(
    screen('ChoiceDialog', {
      text: 'Вы точно хотите выйти?',
      layout: 'row',
      buttons: [
        { label: 'Да', onTap: () => void logOutOfAccount() },
        { label: 'Отмена', tone: 'secondary' },
      ],
    }),
  );
}

/** How long the phone waits for the backend's word on a log-out before it signs out alone. */
export const LOG_OUT_WAIT_MS = 3000;

/**
 * Ends the session on the backend, then on the phone whatever the backend answered (or if it
 * did not answer within a few seconds): the stored session is wiped and the welcome screen
 * opens alone. A customer who asked to leave is never kept signed in.
 */
export async function logOutOfAccount(): Promise<void> {
  const told = logOut().catch((error: unknown) =>
    logFailure('log-out not confirmed by the backend', error),
  );
  await Promise.race([told, new Promise((resolve) => setTimeout(resolve, LOG_OUT_WAIT_MS))]);
  await endSession();
}
