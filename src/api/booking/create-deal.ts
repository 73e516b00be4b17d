import type { DealBody } from '../../data/models/booking/deal-body';
import { type DealAnswer, postDeal } from './post-deal';

/** POST /api/v2/deal/create: a flight booking or a certificate order with every choice. */
export function createDeal(body: DealBody): Promise<DealAnswer> {
  return postDeal('/api/v2/deal/create', body);
}
