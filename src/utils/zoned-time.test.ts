/*
 * Pins wall-clock times in named zones to exact UTC instants; comparing ISO strings keeps the
 * machine's own time zone out of the result.
 */
import { describe, expect, it } from 'vitest';

import { zonedMoment } from './zoned-time';

describe('zonedMoment', () => {
  // Berlin's 00:15 on 1 July, less 120 minutes of summer offset, crosses back into 30 June.
  it.each([
    [
      'Europe/Moscow',
      { year: 2030, month: 1, day: 5, hour: 12, minute: 30 },
      '2030-01-05T09:30:00.000Z',
    ],
    // Moscow kept summer time until 2011 and +4 until 2014.
    [
      'Europe/Moscow',
      { year: 2010, month: 7, day: 1, hour: 12, minute: 0 },
      '2010-07-01T08:00:00.000Z',
    ],
    [
      'Europe/Berlin',
      { year: 2030, month: 7, day: 1, hour: 0, minute: 15 },
      '2030-06-30T22:15:00.000Z',
    ],
    [
      'Asia/Yekaterinburg',
      { year: 2030, month: 12, day: 31, hour: 23, minute: 59 },
      '2030-12-31T18:59:00.000Z',
    ],
  ])('%s %o is %s', (zone, wall, moment) => {
    // An invalid date fails here too, since `toISOString` throws on it.
    expect(zonedMoment(zone, wall).toISOString()).toBe(moment);
  });
});
