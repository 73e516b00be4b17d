import { z } from '../../../utils/schema-library';
import { optionalAny, optionalBool, optionalDate, optionalInt, optionalText } from '../decoding';

/** The signed-in customer's contractor record. */
export const ProfileModelData = z.object({
  id: optionalInt,
  name: optionalText,
  lastname: optionalText,
  phone: optionalText,
  email: optionalText,
  city_id: optionalInt,
  birthdate: optionalText,
  avatar_file_base64: optionalText,
  flight_time: optionalAny,
  status: optionalText,
  is_active: optionalBool,
  score: optionalAny,
  discount: optionalAny,
  last_auth_at: optionalDate,
  created_at: optionalDate,
  updated_at: optionalDate,
});
export type ProfileModelData = z.infer<typeof ProfileModelData>;

/** The city nested in the contractor, which the screens use instead of city_id. */
export const ProfileCity = z.object({ id: optionalInt, name: optionalText });

/** The contractor as the profile answer holds it: the record with its nested city. */
export const ProfileRecord = z.extend(ProfileModelData, { city: z.nullish(ProfileCity) });
export type ProfileRecord = z.infer<typeof ProfileRecord>;

/** The profile answer: data.contractor, with its nested city. */
export const ProfileResponse = z.object({ data: z.object({ contractor: ProfileRecord }) });

/** The text form of a value taken as it comes ("" for absent or null). */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
