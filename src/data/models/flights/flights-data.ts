import { z } from 'zod';

import { optionalAny, optionalBool, optionalInt, optionalText } from '../decoding';

// A flight carries its own tariff, tariff type and location shapes (the tariff pair field for
// field like the catalogue's; the location is not the booking form's location record).

export const FlightSimulator = z.object({ id: optionalInt, name: optionalText });
export type FlightSimulator = z.infer<typeof FlightSimulator>;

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
  flight_simulators: z.array(FlightSimulator),
});
export type Location = z.infer<typeof Location>;

export const TariffType = z.object({
  id: optionalInt,
  name: optionalText,
  alias: optionalText,
  description: optionalAny,
});
export type TariffType = z.infer<typeof TariffType>;

export const Tariff = z.object({
  id: optionalInt,
  name: optionalText,
  alias: optionalText,
  duration: optionalInt,
  price: optionalInt,
  currency: optionalText,
  is_hit: optionalBool,
  is_unified: optionalBool,
  icon_file_path: optionalAny,
  is_booking_allow: optionalBool,
  is_certificate_purchase_allow: optionalBool,
  tariff_type: TariffType,
  user: optionalAny,
});
export type Tariff = z.infer<typeof Tariff>;

/** One of the customer's flights, past or upcoming. */
export const FlightsData = z.object({
  date: optionalText,
  time: optionalText,
  tariff: Tariff,
  location: Location,
  flight_simulator: optionalText,
  score: optionalInt,
});
export type FlightsData = z.infer<typeof FlightsData>;

/** The flights answer: the list in "data". */
export const FlightsResponse = z.object({ data: z.array(FlightsData) });
