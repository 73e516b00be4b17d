import { z } from '../../utils/schema-library';
import { call } from '../core/outcome';

const loginResponse = z.object({ data: z.object({ token: z.string() }) });

/** POST /api/login with the e-mail and the password's MD5; success holds data.token. */
export function loginMethod(email: string, passwordMd5: string) {
  return call(
    {
      method: 'POST',
      path: '/api/login',
      credentials: 'key',
      params: [
        ['email', email],
        ['password', passwordMd5],
      ],
    },
    loginResponse,
  );
}
