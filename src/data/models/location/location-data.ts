import { z } from '../../../utils/schema-library';
import { dataOf, optionalAny, optionalInt, optionalText } from '../decoding';

/** One flight simulator installed at a location. */
export const FlightSimulators = z.object({ id: optionalInt, name: optionalText });
export type FlightSimulators = z.infer<typeof FlightSimulators>;

/** A flight location with its simulators (absent when the backend sends none). */
export const Location = z.object({
  id: optionalInt,
  name: optionalText,
  address: optionalAny,
  working_hours: optionalAny,
  phone: optionalAny,
  email: optionalAny,
  map_link: optionalAny,
  skype: optionalAny,
  whatsapp: optionalAny,
  scheme_file_path: optionalAny,
  flight_simulators: z.nullish(z.array(FlightSimulators)),
});
export type Location = z.infer<typeof Location>;

/** One entry of the locations list. */
export const LocationData = z.object({ location: Location });
export type LocationData = z.infer<typeof LocationData>;

export const LocationsResponse = dataOf(z.array(LocationData));
