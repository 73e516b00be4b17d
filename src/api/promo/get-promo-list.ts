import { dataOf } from '../../data/models/decoding';
import { PromoModel } from '../../data/models/promo/promo-model';
import { z } from '../../utils/schema-library';
import { send } from '../core/http';

const PromoListResponse = dataOf(z.array(PromoModel));

/**
 * GET /api/promos: the current promotions in the order received, or undefined for a
 * failure status. No network, a body that is not JSON or a record of the wrong shape throw.
 */
export async function getPromoList(): Promise<PromoModel[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/promos', credentials: 'token' });
  if (!response.isSuccess) return undefined;
  return response.parse(PromoListResponse).data;
}
