import { errorMember } from '../core/error-message';
import { send } from '../core/http';
import type { PasswordPair } from './register-user-method';

export type PasswordChangeOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * POST /api/password/reset: sets a new password for the contractor whose code was
 * verified. Success needs no body; a failure gives the body's "error" member.
 */
export async function passwordChange(
  body: PasswordPair,
  contractorUuid: string | null,
): Promise<PasswordChangeOutcome> {
  const response = await send({
    method: 'POST',
    path: '/api/password/reset',
    credentials: 'key',
    params: [['contractor_uuid', contractorUuid]],
    body: { ...body },
  });
  if (response.isAccepted) return { ok: true };
  return { ok: false, error: errorMember(response.json()) };
}
