import { describe, expect, it } from 'vitest';

import type { FlightsData } from '../../data/models/flights/flights-data';
import { parseIsoDate } from '../../utils/iso-date';
import {
  type DatedFlight,
  type FlightItem,
  flightItemAt,
  orderFlights,
  PREVIOUS_HEADER as PREV,
  UPCOMING_HEADER as NEXT,
} from './flight-items';

const now = new Date(2026, 11, 20, 15, 0);

/** The flights in the order given, each with its date read. */
const asGiven = (flights: readonly FlightsData[]): DatedFlight[] =>
  flights.map((flight) => ({ flight, date: flight.date ? parseIsoDate(flight.date) : undefined }));

/** Every flight as the list shows it, in the order given. */
const flightItems = (flights: readonly FlightsData[], at: Date): FlightItem[] => {
  const dated = asGiven(flights);
  return dated.map((_, i) => flightItemAt(dated, i, at));
};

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

  it('gives a flight ahead how far it is, its place’s hours and contacts, and none to the others', () => {
    const location = {
      name: 'Москва, Ленинградский проспект',
      working_hours: ' Ежедневно 10:00–22:00 ',
      phone: '+74951234567',
      whatsapp: 'нет',
      flight_simulators: [],
    };
    const [ahead, past] = flightItems(
      [flight('2026-12-25', { location }), flight(PAST, { location })],
      now,
    );
    expect(ahead!.upcoming).toEqual({
      countdown: 'Через 5 дней',
      workingHours: 'Ежедневно 10:00–22:00',
      contacts: expect.objectContaining({ call: 'tel:+74951234567', whatsapp: undefined }),
    });
    expect(past!.upcoming).toBeUndefined();
  });
});

describe('orderFlights', () => {
  const dates = (flights: readonly FlightsData[]) =>
    orderFlights(flights, now).map(({ flight }) => `${flight.date} ${flight.time}`);

  it.each<[string, [date: string | null, time: string][], string[]]>([
    [
      'upcoming soonest first, then previous latest first',
      [
        [FUTURE, '12:30'],
        ['2027-03-14', '18:00'],
        ['2026-10-03', '11:00'],
        [PAST, '16:45'],
        ['2026-12-21', '10:00'],
        ['2024-01-01', '10:00'],
      ],
      [
        '2026-12-21 10:00',
        '2027-03-14 18:00',
        '2030-01-05 12:30',
        '2026-10-03 11:00',
        '2025-06-21 16:45',
        '2024-01-01 10:00',
      ],
    ],
    [
      'flights of one day by their time, a date with a time of its own by that',
      [
        ['2027-03-14', '18:00'],
        ['2027-03-14T09:00:00', ''],
        ['2027-03-14', '9:30'],
        [TODAY, '14:00'],
        [TODAY, '09:00'],
      ],
      [
        '2027-03-14T09:00:00 ',
        '2027-03-14 9:30',
        '2027-03-14 18:00',
        '2026-12-20 14:00',
        '2026-12-20 09:00',
      ],
    ],
    [
      'dates that do not read last, as they came',
      [
        ['скоро', 'a'],
        [PAST, '10:00'],
        [null, 'b'],
        [FUTURE, '10:00'],
      ],
      ['2030-01-05 10:00', '2025-06-21 10:00', 'скоро a', 'null b'],
    ],
  ])('%s', (_case, given, expected) => {
    expect(dates(given.map(([date, time]) => flight(date, { time })))).toEqual(expected);
  });

  it('keeps the headers at the changes of the ordered list', () => {
    const ordered = orderFlights(
      [PAST, FUTURE, 'скоро', TODAY, '2027-03-14'].map((date) => flight(date)),
      now,
    );
    const items = ordered.map((_, i) => flightItemAt(ordered, i, now));
    expect(items.map((item) => item.header)).toEqual([NEXT, undefined, PREV, undefined, '']);
    expect(items.map((item) => item.values[0])).toEqual([
      '14.03.2027',
      '05.01.2030',
      '20.12.2026',
      '21.06.2025',
      'скоро',
    ]);
  });
});
