import { z } from 'zod';

/** A whole number; anything else, or nothing, reads as 0. */
const wholeAmount = z
  .number()
  .refine((amount) => Number.isInteger(amount))
  .catch(0);

/**
 * A price quote's answer: the price is data.amount. A body without "data", a "data"
 * without "amount", or an amount that is not a whole number gives 0.
 */
export const TariffPriceAnswer = z
  .object({ data: z.object({ amount: wholeAmount }).catch({ amount: 0 }) })
  .catch({ data: { amount: 0 } });
