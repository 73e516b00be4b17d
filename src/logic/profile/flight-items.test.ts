import { describe, expect, it } from 'vitest';

import type { FlightsData } from '../../data/models/flights/flights-data';
import {
  type FlightItem,
  flightItemAt,
  PREVIOUS_HEADER as PREV,
  UPCOMING_HEADER as NEXT,
} from './flight-items';

const now = new Date(2026, 11, 20, 15, 0);

/** Every flight as the list shows it. */
const flightItems = (flights: readonly FlightsData[], at: Date): FlightItem[] =>
  flights.map((_, i) => flightItemAt(flights, i, at));

function flight(date: string | null, extra: Partial<FlightsData> = {}): FlightsData {
  return {
    date,
    time: '12:30',
    tariff: { name: 'Полет 60 минут', tariff_type: { id: 1 } },
    location: { name: 'Ленинградский проспект', flight_simulators: [] },
    flight_simulator: 'Boeing 737NG',
    score: 395,
    ...extra,
  };
}

const FUTURE = '2030-01-05';
const PAST = '2025-06-21';
const TODAY = '2026-12-20';

describe('flightItems', () => {
  it.each([
    [
      'future, future, past',
      [FUTURE, '2027-03-14', PAST],
      [NEXT, undefined, PREV],
      [true, true, false],
    ],
    ['past, future, past', [PAST, FUTURE, PAST], [PREV, NEXT, PREV], [false, true, false]],
    ['today, future', [TODAY, FUTURE], [PREV, NEXT], [false, true]],
    ['today at a later hour', ['2026-12-20T18:00:00'], [NEXT], [true]],
    [
      'past, past, future, future',
      [PAST, PAST, FUTURE, FUTURE],
      [PREV, undefined, NEXT, undefined],
      [false, false, true, true],
    ],
  ])('%s: headers and colours', (_order, dates, headers, ahead) => {
    const items = flightItems(
      dates.map((date) => flight(date)),
      now,
    );
    expect(items.map((item) => item.header)).toEqual(headers);
    expect(items.map((item) => item.ahead)).toEqual(ahead);
  });

  it('writes the date as dd.MM.yyyy and the score in decimal', () => {
    const [item] = flightItems([flight(FUTURE, { score: 150 })], now);
    expect(item!.values).toEqual([
      '05.01.2030',
      '12:30',
      'Полет 60 минут',
      'Ленинградский проспект',
      'Boeing 737NG',
      '150',
    ]);
  });

  it('a date that cannot be read gives an empty header, the raw text and grey values', () => {
    const items = flightItems([flight('скоро'), flight(FUTURE), flight(FUTURE)], now);
    expect(items.map((item) => item.header)).toEqual(['', '', undefined]);
    expect(items[0]!.ahead).toBe(false);
    expect(items[0]!.values[0]).toBe('скоро');
  });

  it('absent values show as empty texts', () => {
    const [item] = flightItems(
      [
        flight(null, {
          time: null,
          flight_simulator: undefined,
          score: null,
          tariff: { tariff_type: {} },
          location: { flight_simulators: [] },
        }),
      ],
      now,
    );
    expect(item!.header).toBe('');
    expect(item!.values).toEqual(['', '', '', '', '', '']);
  });

  it('offers the calendar for flights ahead whose date reads, and for no others', () => {
    const items = flightItems([flight(FUTURE), flight(PAST), flight('скоро'), flight(TODAY)], now);
    expect(items.map((item) => item.calendar)).toEqual([true, false, false, false]);
  });

  it.each([
    ['https://yandex.ru/maps/-/CCUqM', 'https://yandex.ru/maps/-/CCUqM'],
    ['http://maps.example.ru/a b', 'http://maps.example.ru/a%20b'],
    ['javascript:alert(1)', undefined],
    ['geo:55.79,37.53', undefined],
    ['', undefined],
    [null, undefined],
  ])('shows the way there for the map link %j: %j', (mapLink, directions) => {
    const location = { name: 'Москва', map_link: mapLink, flight_simulators: [] };
    const [ahead, past] = flightItems(
      [flight(FUTURE, { location }), flight(PAST, { location })],
      now,
    );
    expect([ahead!.directions, past!.directions]).toEqual([directions, directions]);
  });
});
