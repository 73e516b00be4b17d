import type { FlightsData } from '../../data/models/flights/flights-data';
import { webAddress } from '../../platform/url-opener';
import { dottedDay } from '../../utils/day-text';
import { parseIsoDate } from '../../utils/iso-date';
import { countdownText } from './flight-countdown';
import { timeOfDay } from './flight-event';
import { type LocationContacts, locationContacts } from './location-contacts';

export const PREVIOUS_HEADER = 'Предыдущие полеты';
export const UPCOMING_HEADER = 'Предстоящие полеты';

/** A flight with its date read once, for the order and for every row drawn of it. */
export interface DatedFlight {
  readonly flight: FlightsData;
  /** The date as a moment (a bare date meaning that day's midnight); none when it does not read. */
  readonly date: Date | undefined;
}

/** One flight as the list shows it. */
export interface FlightItem {
  /** The section header above the flight: none, a title, or an empty line (date unreadable). */
  header: string | undefined;
  /** Whether the values are drawn orange (the flight lies ahead) rather than grey. */
  ahead: boolean;
  /** Whether it goes to the phone's calendar: a flight ahead, whose date reads. */
  calendar: boolean;
  /** The location's map, when it has a web link. */
  directions: string | undefined;
  /** The six row values, in row order; an absent value is an empty text. */
  values: readonly [
    date: string,
    time: string,
    tariff: string,
    location: string,
    simulator: string,
    score: string,
  ];
  /** A flight ahead: how far it is ("Через 5 дней"), the place's hours and its contacts. */
  upcoming?: { countdown?: string; workingHours?: string; contacts: LocationContacts };
}

/**
 * The flights in the list's order: the upcoming ones soonest first, then the previous ones
 * latest first (flights of one day by their time), then those whose date does not read, in the
 * backend's order. Made once per answer: the rows read the dates it read.
 */
export function orderFlights(flights: readonly FlightsData[], now: Date): DatedFlight[] {
  const dated = flights.map((flight) => {
    const date = dateOf(flight);
    return { flight, date, at: date ? startOf(flight, date) : 0 };
  });
  const upcoming = dated.filter(({ date }) => date && date >= now);
  const previous = dated.filter(({ date }) => date && date < now);
  return [
    ...upcoming.sort((a, b) => a.at - b.at),
    ...previous.sort((a, b) => b.at - a.at),
    ...dated.filter(({ date }) => !date),
  ].map(({ flight, date }) => ({ flight, date }));
}

/**
 * Flight `i` of the ordered flights, with a section header when it differs from the one before
 * in lying in the past. A flight is previous once its date (a bare date meaning that day's
 * midnight) is before now, so a flight dated today is already previous. Made for the rows drawn
 * only.
 */
export function flightItemAt(flights: readonly DatedFlight[], i: number, now: Date): FlightItem {
  const { flight, date } = flights[i]!;
  const ahead = date !== undefined && date > now;
  const mapLink = flight.location.map_link;
  const previous = (dated: DatedFlight | undefined) => (dated?.date ? dated.date < now : undefined);
  return {
    header: headerAt(previous(flights[i]), i > 0 ? previous(flights[i - 1]) : undefined, i),
    ahead,
    calendar: ahead,
    directions: mapLink ? webAddress(mapLink) : undefined,
    values: [
      date ? dottedDay(date) : (flight.date ?? ''),
      flight.time ?? '',
      flight.tariff.name ?? '',
      flight.location.name ?? '',
      flight.flight_simulator ?? '',
      flight.score === null || flight.score === undefined ? '' : String(flight.score),
    ],
    upcoming: ahead
      ? {
          countdown: countdownText(flight.date!, now),
          workingHours: flight.location.working_hours?.trim() || undefined,
          contacts: locationContacts(flight.location),
        }
      : undefined,
  };
}

const dateOf = (flight: FlightsData) => (flight.date ? parseIsoDate(flight.date) : undefined);

/** When the flight starts, as far as the order needs it: its date, then its "time" field. */
function startOf(flight: FlightsData, date: Date): number {
  const clock = flight.date!.includes(':') ? undefined : timeOfDay(flight.time);
  return date.getTime() + (clock ? (clock.hour * 60 + clock.minute) * 60_000 : 0);
}

function headerAt(
  own: boolean | undefined,
  before: boolean | undefined,
  i: number,
): string | undefined {
  if (i > 0 && own !== undefined && before !== undefined && own === before) return undefined;
  if (own === undefined || (i > 0 && before === undefined)) return '';
  return own ? PREVIOUS_HEADER : UPCOMING_HEADER;
}
