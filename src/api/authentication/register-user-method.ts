import { z } from '../../utils/schema-library';
import { call } from '../core/outcome';

/** The password pair every registration sends, as MD5 digests. */
export interface PasswordPair {
  password: string;
  password_confirmation: string;
}

/** A new customer's details, sent along with the passwords. */
export interface NewAccountDetails {
  email: string | null;
  name: string;
  lastname: string;
  /** "YYYY-MM-DD 00:00:00.000" */
  birthdate: string;
  city_id: number;
}

export type RegistrationBody = PasswordPair | (PasswordPair & NewAccountDetails);

// The token sits one level deeper than in the sign-in answer.
const registerResponse = z.object({
  data: z.object({
    token: z.object({ token: z.string() }),
    contractor: z.object({ id: z.int(), uuid: z.string() }),
  }),
});

/**
 * POST /api/register. A known contractor is named by contractor_uuid in the query;
 * success holds data.token.token and data.contractor's id and uuid.
 */
export function registerUserMethod(body: RegistrationBody, contractorUuid: string | null) {
  return call(
    {
      method: 'POST',
      path: '/api/register',
      credentials: 'key',
      params: contractorUuid === null ? [] : [['contractor_uuid', contractorUuid]],
      body: { ...body },
    },
    registerResponse,
  );
}
