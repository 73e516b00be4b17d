import { z } from '../../../utils/schema-library';
import { dataOf, optionalAny, optionalBool, optionalInt, optionalText } from '../decoding';
import { TariffType } from './tariff-model-data';

/** A tariff: what a customer books or buys a certificate for. */
export const Tariff = z.object({
  id: optionalInt,
  name: optionalText,
  alias: optionalText,
  /** Flight time in minutes. */
  duration: optionalInt,
  /** Price in roubles. */
  price: optionalInt,
  currency: optionalText,
  is_hit: optionalBool,
  is_unified: optionalBool,
  /** URL of the tariff's picture (a text, or null). */
  icon_file_path: optionalAny,
  is_booking_allow: optionalBool,
  is_certificate_purchase_allow: optionalBool,
  tariff_type: TariffType,
  user: optionalAny,
});
export type Tariff = z.infer<typeof Tariff>;

/** One element of the tariffs answer. */
export const TariffElement = z.object({ tariff: Tariff });
export type TariffElement = z.infer<typeof TariffElement>;

/** The tariffs answer: data holds the list. */
export const TariffsResponse = dataOf(z.array(TariffElement));

/** The tariff's picture URL, when it has one. */
export function tariffPicture(tariff: Tariff): string | undefined {
  const path = tariff.icon_file_path;
  return typeof path === 'string' && path.trim() !== '' ? path : undefined;
}
