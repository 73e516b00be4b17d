import { HttpStatusError } from '../../api/core/http';
import { logOut } from '../../api/profile/log-out';
import { logFailure } from '../../utils/debug-log';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { endSession } from '../session/end-session';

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

/**
 * Ends the session on the backend, wipes the stored session and opens the welcome screen alone.
 * A 401 means the backend no longer knows the token, so the customer is signed out all the
 * same; any other failure leaves the customer signed in, silently.
 */
export async function logOutOfAccount(): Promise<void> {
  try {
    await logOut();
  } catch (error) {
    if (!(error instanceof HttpStatusError && error.status === 401)) {
      logFailure('log-out failed', error);
      return;
    }
  }
  await endSession();
}
