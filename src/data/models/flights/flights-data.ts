import { z } from '../../../utils/schema-library';
import { optionalAny, optionalInt, optionalText } from '../decoding';
import { FlightSimulators } from '../location/location-data';
import { Tariff } from '../tariffs/tariff-element';

/**
 * Where a flight takes place. Not the booking form's location record: here every key is typed
 * and the simulator list is required.
 */
export const Location = z.object({
  id: optionalInt,
  name: optionalText,
  address: optionalText,
  working_hours: optionalText,
  phone: optionalText,
  email: optionalText,
  skype: optionalText,
  whatsapp: optionalAny,
  map_link: optionalText,
  scheme_file_path: optionalText,
  flight_simulators: z.array(FlightSimulators),
});
export type Location = z.infer<typeof Location>;

/** One of the customer's flights, past or upcoming; its tariff has the catalogue's shape. */
export const FlightsData = z.object({
  date: optionalText,
  time: optionalText,
  tariff: Tariff,
  location: Location,
  flight_simulator: optionalText,
  score: optionalInt,
});
export type FlightsData = z.infer<typeof FlightsData>;
