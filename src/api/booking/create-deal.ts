import { type DealAnswer, postDeal } from './post-deal';

/** POST /api/v2/deal/create: a flight booking or a certificate order with every choice. */
export function createDeal(body: Record<string, unknown>): Promise<DealAnswer> {
  return postDeal('/api/v2/deal/create', body);
}
