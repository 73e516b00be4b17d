import { sendWithParamMap } from '../core/http';

/** POST /api/logout with the key and token as a parameter map, no body. Throws outside 200–299. */
export async function logOut(): Promise<void> {
  await sendWithParamMap({ method: 'POST', path: '/api/logout', credentials: 'token' });
}
