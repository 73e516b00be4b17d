import { z } from 'zod';

import { dataOf, optionalInt, optionalText } from '../decoding';

/** One flight simulator installed at a location. */
export const FlightSimulators = z.object({ id: optionalInt, name: optionalText });
export type FlightSimulators = z.infer<typeof FlightSimulators>;

/** Kept as the backend sends it; the app does not show it. */
const keptAsIs = z.unknown().optional();

/** A flight location with its simulators (absent when the backend sends none). */
export const Location = z.object({
  id: optionalInt,
  name: optionalText,
  address: keptAsIs,
  working_hours: keptAsIs,
  phone: keptAsIs,
  email: keptAsIs,
  map_link: keptAsIs,
  skype: keptAsIs,
  whatsapp: keptAsIs,
  scheme_file_path: keptAsIs,
  flight_simulators: z.array(FlightSimulators).nullish(),
});
export type Location = z.infer<typeof Location>;

/** One entry of the locations list. */
export const LocationData = z.object({ location: Location });
export type LocationData = z.infer<typeof LocationData>;

export const LocationsResponse = dataOf(z.array(LocationData));
