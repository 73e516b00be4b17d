import { dataOf } from '../../data/models/decoding';
import { z } from '../../utils/schema-library';
import { send } from '../core/http';

const PromoCodeAnswer = dataOf(z.object({ id: z.int() }));

export type PromoCodeCheck = { accepted: true; id: number } | { accepted: false };

/**
 * GET /api/promocode/verify. 200 and 201 accept the code and give its id; any other
 * status rejects it. No network, or an accepting body without a whole-number id, throws.
 */
export async function confirmPromoCode(code: string): Promise<PromoCodeCheck> {
  const response = await send({
    method: 'GET',
    path: '/api/promocode/verify',
    credentials: 'token',
    params: [['promocode', code]],
  });
  if (!response.isSuccess) return { accepted: false };
  return { accepted: true, id: response.parse(PromoCodeAnswer).data.id };
}
