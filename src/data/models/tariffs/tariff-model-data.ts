import { z } from '../../../utils/schema-library';
import { dataOf, optionalAny, optionalInt, optionalText } from '../decoding';

/** A tariff type: the label of one button of the booking tab. */
export const TariffType = z.object({
  id: optionalInt,
  name: optionalText,
  alias: optionalText,
  /** Shown above the type buttons while the type is selected (a text, or null). */
  description: optionalAny,
});
export type TariffType = z.infer<typeof TariffType>;

/** One element of the tariff-types answer. */
export const TariffModelData = z.object({ tariff_type: TariffType });
export type TariffModelData = z.infer<typeof TariffModelData>;

/** The tariff-types answer: data holds the list. */
export const TariffTypesResponse = dataOf(z.array(TariffModelData));

/** The description to show for a type: its text, when it has one. */
export function typeDescription(type: TariffType | undefined): string | undefined {
  return typeof type?.description === 'string' ? type.description : undefined;
}
