import { describe, expect, it } from 'vitest';

import { clockTime, dottedDay, isoDay, slashedDay } from './day-text';

describe('day texts', () => {
  it.each([
    [new Date(2027, 0, 2, 9, 5), '02.01.2027', '02/01/2027', '2027-01-02', '09:05'],
    [new Date(1990, 4, 14, 0, 0), '14.05.1990', '14/05/1990', '1990-05-14', '00:00'],
    [new Date(2026, 11, 31, 23, 59, 59), '31.12.2026', '31/12/2026', '2026-12-31', '23:59'],
    [new Date(999, 6, 9, 12, 30), '09.07.0999', '09/07/0999', '0999-07-09', '12:30'],
  ])('%s reads %s, %s, %s and %s', (date, dotted, slashed, iso, time) => {
    expect([dottedDay(date), slashedDay(date), isoDay(date), clockTime(date)]).toEqual([
      dotted,
      slashed,
      iso,
      time,
    ]);
  });
});
