import { AuthService } from '../../services/auth-service';
import { endSession } from './end-session';
import { navigation } from './navigator';
import { showErrorSnackBar } from './snack-bar';

/**
 * The backend refused the customer's token (it expired or was revoked): the session ends as a
 * log-out ends it, the sign-in screen opens over the welcome screen, and the customer is told
 * once. A refusal of a token that is no longer the session's (the session already ended, by
 * an earlier refusal among several at once or otherwise) changes nothing.
 */
export async function endRefusedSession(token: string): Promise<void> {
  if (token !== AuthService.cachedAccessToken) return;
  await endSession();
  navigation.toNamed('/login');
  showErrorSnackBar('Сессия истекла. Войдите снова.');
}
