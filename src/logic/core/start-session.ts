import { newLastKnownKey } from '../../data/last-known';
import { AuthService } from '../../services/auth-service';

/**
 * Begins the customer's session on this phone (a sign-in, or a registration, which signs in):
 * stores the access token and makes the key that seals the lists kept for use without a
 * network, in place of any key an earlier session left.
 */
export async function startSession(token: string): Promise<void> {
  await Promise.all([AuthService.setAccessToken(token), newLastKnownKey()]);
}
