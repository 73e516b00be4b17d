import { z } from '../../../utils/schema-library';
import { optionalBool, optionalInt, optionalText } from '../decoding';

/** A promotion's discount: kept with the promotion, shown nowhere. */
export const Discount = z.object({ value: optionalInt, is_fixed: optionalBool });
export type Discount = z.infer<typeof Discount>;

/** A current promotion of the company. */
export const Promo = z.object({
  id: optionalInt,
  name: optionalText,
  /** The short text of the card. */
  preview_text: optionalText,
  /** The full text of the detail screen. */
  detail_text: optionalText,
  discount: z.nullish(Discount),
  /** The card picture's URL; none gives the placeholder. */
  image_file_path: optionalText,
});
export type Promo = z.infer<typeof Promo>;

/** One element of the promotions list. */
export const PromoModel = z.object({ promo: Promo });
export type PromoModel = z.infer<typeof PromoModel>;
