import { describe, expect, it } from 'vitest';

import type { FlightsData } from '../../data/models/flights/flights-data';
import type { CalendarEvent } from '../../platform/calendar';
import { flightEvent } from './flight-event';

/** A flight record as the backend sends it, with the given fields changed. */
function flight(
  fields: { date?: string | null; time?: string | null; duration?: number | null } = {},
  location: Partial<FlightsData['location']> = {},
): FlightsData {
  return {
    date: '2030-01-05',
    time: '12:30',
    tariff: { name: 'Полет 60 минут', duration: 90, tariff_type: { id: 1 } },
    location: {
      name: 'Москва, Ленинградский проспект',
      address: 'Ленинградский проспект, 31',
      flight_simulators: [],
      ...location,
    },
    flight_simulator: 'Boeing 737NG',
    score: 395,
    ...('date' in fields ? { date: fields.date } : {}),
    ...('time' in fields ? { time: fields.time } : {}),
    ...('duration' in fields
      ? { tariff: { name: 'Полет 60 минут', duration: fields.duration, tariff_type: { id: 1 } } }
      : {}),
  };
}

/** The event's time in short: its start in UTC and its length, or the whole day. */
function when(event: CalendarEvent | undefined): string | undefined {
  if (!event) return undefined;
  return event.allDay ? 'all day' : `${event.start.toISOString()} for ${event.minutes} min`;
}

describe('flightEvent', () => {
  it.each([
    ['a date and a time, in Moscow', {}, '2030-01-05T09:30:00.000Z for 90 min'],
    ['no duration: an hour', { duration: null }, '2030-01-05T09:30:00.000Z for 60 min'],
    ['a duration of nought: an hour', { duration: 0 }, '2030-01-05T09:30:00.000Z for 60 min'],
    // Moscow kept summer time until 2011 and +4 until 2014.
    [
      'a summer of 2010, in Moscow',
      { date: '2010-07-01', time: '12:00' },
      '2010-07-01T08:00:00.000Z for 90 min',
    ],
    [
      'a winter of 2012, in Moscow',
      { date: '2012-01-05', time: '12:30' },
      '2012-01-05T08:30:00.000Z for 90 min',
    ],
    ['a time with seconds', { time: '09:05:00' }, '2030-01-05T06:05:00.000Z for 90 min'],
    [
      'the time in the date',
      { date: '2030-01-05T18:45:00', time: null },
      '2030-01-05T15:45:00.000Z for 90 min',
    ],
    [
      'the time field over the date’s own',
      { date: '2030-01-05T00:00:00', time: '12:30' },
      '2030-01-05T09:30:00.000Z for 90 min',
    ],
    [
      'a zone in the date',
      { date: '2030-01-05T12:30:00+05:00', time: null },
      '2030-01-05T07:30:00.000Z for 90 min',
    ],
    [
      'the time field in the date’s zone',
      { date: '2030-01-05Z', time: '12:30' },
      '2030-01-05T12:30:00.000Z for 90 min',
    ],
    ['a date alone', { time: null }, 'all day'],
    ['a time that is no time', { time: 'днём' }, 'all day'],
    ['an hour past the day', { time: '24:00' }, 'all day'],
    ['no date', { date: null }, undefined],
    ['a malformed date', { date: '05.01.2030' }, undefined],
    ['a day past the month’s end', { date: '2030-02-30' }, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(when(flightEvent(flight(fields)))).toBe(expected);
  });

  it('is titled after the tariff, placed at the location’s name and address, and reminds a day and two hours before', () => {
    expect(flightEvent(flight())).toMatchObject({
      title: 'Полёт: Полет 60 минут',
      location: 'Москва, Ленинградский проспект, Ленинградский проспект, 31',
      day: { year: 2030, month: 1, day: 5 },
      alertsMinutesBefore: [24 * 60, 120],
    });
  });

  it.each([
    ['no address', { address: null }, 'Москва, Ленинградский проспект'],
    ['no name', { name: '  ' }, 'Ленинградский проспект, 31'],
    ['neither', { name: null, address: undefined }, undefined],
  ])('is placed from what there is: %s', (_case, location, place) => {
    expect(flightEvent(flight({}, location))?.location).toBe(place);
  });

  it('keeps the day as the date gives it, whatever the zone', () => {
    const event = flightEvent(flight({ date: '2030-01-05T01:00:00+05:00', time: null }));
    expect([event?.day, when(event)]).toEqual([
      { year: 2030, month: 1, day: 5 },
      '2030-01-04T20:00:00.000Z for 90 min',
    ]);
  });
});
