import { z } from '../../../utils/schema-library';

/** A whole number; anything else, or nothing, reads as 0. */
const wholeAmount = z.catch(z.number().check(z.refine(Number.isInteger)), 0);

/**
 * A price quote's answer: the price is data.amount. A body without "data", a "data"
 * without "amount", or an amount that is not a whole number gives 0.
 */
export const TariffPriceAnswer = z.catch(
  z.object({ data: z.catch(z.object({ amount: wholeAmount }), { amount: 0 }) }),
  { data: { amount: 0 } },
);
