import type { FlightsData } from '../../data/models/flights/flights-data';
import { webAddress } from '../../platform/url-opener';
import { dottedDay } from '../../utils/day-text';
import { parseIsoDate } from '../../utils/iso-date';

export const PREVIOUS_HEADER = 'Предыдущие полеты';
export const UPCOMING_HEADER = 'Предстоящие полеты';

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
}

/**
 * Flight `i` of the flights in the backend's order, with a section header when it differs from
 * the one before in lying in the past. A flight is previous once its date (a bare date meaning
 * that day's midnight) is before now, so a flight dated today is already previous. Made for the
 * rows drawn only: a long list reads the dates of none but them and the ones before them.
 */
export function flightItemAt(flights: readonly FlightsData[], i: number, now: Date): FlightItem {
  const flight = flights[i]!;
  const date = dateOf(flight);
  const ahead = date !== undefined && date > now;
  const mapLink = flight.location.map_link;
  const previous = (flight: FlightsData | undefined) => {
    const date = flight && dateOf(flight);
    return date ? date < now : undefined;
  };
  return {
    header: headerAt(previous(flight), i > 0 ? previous(flights[i - 1]) : undefined, i),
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
  };
}

const dateOf = (flight: FlightsData) => (flight.date ? parseIsoDate(flight.date) : undefined);

function headerAt(
  own: boolean | undefined,
  before: boolean | undefined,
  i: number,
): string | undefined {
  if (i > 0 && own !== undefined && before !== undefined && own === before) return undefined;
  if (own === undefined || (i > 0 && before === undefined)) return '';
  return own ? PREVIOUS_HEADER : UPCOMING_HEADER;
}
