import { z } from '../../../utils/schema-library';
import { dataOf, optionalBool, optionalInt, optionalText } from '../decoding';

/** One city the company works in. Inactive cities are listed like the others. */
export const CityModelData = z.object({
  id: optionalInt,
  name: optionalText,
  is_active: optionalBool,
  created_at: optionalText,
  updated_at: optionalText,
});
export type CityModelData = z.infer<typeof CityModelData>;

export const CitiesResponse = dataOf(z.array(CityModelData));
