import type { DealBody, SimplifiedDealBody } from '../../data/models/booking/deal-body';
import { errorMember } from '../core/error-message';
import { send } from '../core/http';

/** A deal's answer: accepted, or refused with the body's "error" member. */
export type DealAnswer = { ok: true } | { ok: false; error: unknown };

/** The body without its absent members and its empty texts. */
export function withoutEmptyMembers(body: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/**
 * Posts a deal body, absent and empty members removed. 200 and 201 with a JSON body accept
 * it; a refusal gives its "error" member. No network, or an answer that is not JSON, throws.
 */
export async function postDeal(
  path: string,
  body: DealBody | SimplifiedDealBody,
): Promise<DealAnswer> {
  const response = await send({
    method: 'POST',
    path,
    credentials: 'token',
    body: withoutEmptyMembers(body),
  });
  return response.isAccepted ? { ok: true } : { ok: false, error: errorMember(response.json()) };
}
