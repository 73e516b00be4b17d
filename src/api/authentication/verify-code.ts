import { optionalInt, optionalText } from '../../data/models/decoding';
import { z } from '../../utils/schema-library';
import { call } from '../core/outcome';

/** The contractor record of a verified address; absent when the person has none yet. */
const VerifiedContractor = z.object({ id: optionalInt, uuid: optionalText, name: optionalText });
export type VerifiedContractor = z.infer<typeof VerifiedContractor>;

const verifyCodeResponse = z.object({
  data: z.object({ contractor: z.nullish(VerifiedContractor) }),
});

/** GET /api/code/verify with the e-mail and the typed code; success holds data.contractor. */
export function verifyCode(email: string, code: string) {
  return call(
    {
      method: 'GET',
      path: '/api/code/verify',
      credentials: 'key',
      params: [
        ['email', email],
        ['code', code],
      ],
    },
    verifyCodeResponse,
  );
}
