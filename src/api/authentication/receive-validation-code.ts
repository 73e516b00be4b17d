import { z } from '../../utils/schema-library';
import { call } from '../core/outcome';

const codeSentResponse = z.object({ message: z.string() });

/**
 * POST /api/code/send: e-mails a four-digit code to the address. A code for a password
 * reset is marked "type=password_restore". Success holds the backend's "message".
 */
export function receiveValidationCode(email: string, passwordRestore: boolean) {
  return call(
    {
      method: 'POST',
      path: '/api/code/send',
      credentials: 'key',
      params: passwordRestore
        ? [
            ['email', email],
            ['type', 'password_restore'],
          ]
        : [['email', email]],
    },
    codeSentResponse,
  );
}
