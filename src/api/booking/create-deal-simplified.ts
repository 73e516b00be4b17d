import type { SimplifiedDealBody } from '../../data/models/booking/deal-body';
import { type DealAnswer, postDeal } from './post-deal';

/** POST /api/deal/simplified/create: contact data, tariff and amount only. */
export function createDealSimplified(body: SimplifiedDealBody): Promise<DealAnswer> {
  return postDeal('/api/deal/simplified/create', body);
}
