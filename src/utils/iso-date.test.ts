import { describe, expect, it } from 'vitest';

import { parseIsoDate } from './iso-date';

describe('parseIsoDate', () => {
  it.each([
    ['2026-12-01T09:30:00.000000Z', Date.UTC(2026, 11, 1, 9, 30)],
    ['2026-12-01 09:30:00Z', Date.UTC(2026, 11, 1, 9, 30)],
    ['2026-12-01T09:30:15.5+03:00', Date.UTC(2026, 11, 1, 6, 30, 15, 500)],
    ['2026-12-01T09:30-0130', Date.UTC(2026, 11, 1, 11, 0)],
  ])('%s names its moment in its zone', (text, ms) => {
    expect(parseIsoDate(text)?.getTime()).toBe(ms);
  });

  it('reads a text without a zone in local time, a bare date as its midnight', () => {
    expect(parseIsoDate('2030-01-05')).toEqual(new Date(2030, 0, 5));
    expect(parseIsoDate('2030-01-05T12:30:00')).toEqual(new Date(2030, 0, 5, 12, 30));
  });

  it.each(['', 'tomorrow', '1', '05.01.2030', '2030-13-01', '2021-02-30', '2030-01-05T25:00'])(
    '%j is not a date',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );
});
