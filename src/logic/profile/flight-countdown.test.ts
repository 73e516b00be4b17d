import { describe, expect, it } from 'vitest';

import { countdownText } from './flight-countdown';

// Moscow is three hours ahead of UTC: its midnight of 20 December 2026 is 21:00 UTC on the 19th.
describe('countdownText', () => {
  it.each([
    ['the same day, just after midnight', '2026-12-19T21:01:00Z', '2026-12-20', 'Сегодня'],
    ['the same day, just before midnight', '2026-12-20T20:59:00Z', '2026-12-20', 'Сегодня'],
    ['a minute before midnight: the next day', '2026-12-19T20:59:00Z', '2026-12-20', 'Завтра'],
    ['just after midnight, the day after', '2026-12-19T21:01:00Z', '2026-12-21', 'Завтра'],
    ['a later hour today', '2026-12-20T09:00:00Z', '2026-12-20T18:00:00', 'Сегодня'],
    [
      'a UTC evening that is the next day in Moscow',
      '2026-12-20T09:00:00Z',
      '2026-12-20T22:30:00Z',
      'Завтра',
    ],
    [
      'a zone east of Moscow, still today there',
      '2026-12-20T09:00:00Z',
      '2026-12-21T01:00:00+05:00',
      'Сегодня',
    ],
    ['2 days', '2026-12-20T09:00:00Z', '2026-12-22', 'Через 2 дня'],
    ['4 days', '2026-12-20T09:00:00Z', '2026-12-24', 'Через 4 дня'],
    ['5 days', '2026-12-20T09:00:00Z', '2026-12-25', 'Через 5 дней'],
    ['11 days', '2026-12-20T09:00:00Z', '2026-12-31', 'Через 11 дней'],
    ['21 days, over the new year', '2026-12-20T09:00:00Z', '2027-01-10', 'Через 21 день'],
    ['22 days', '2026-12-20T09:00:00Z', '2027-01-11', 'Через 22 дня'],
    ['111 days', '2026-12-20T09:00:00Z', '2027-04-10', 'Через 111 дней'],
    ['a day gone by', '2026-12-20T09:00:00Z', '2026-12-19', undefined],
    ['a date that does not read', '2026-12-20T09:00:00Z', 'скоро', undefined],
  ])('%s', (_case, now, date, text) => {
    expect(countdownText(date, new Date(now))).toBe(text);
  });

  it.each(['UTC', 'America/New_York', 'Asia/Vladivostok'])(
    'counts the days of Moscow with the phone in %s',
    (zone) => {
      const phoneZone = process.env.TZ;
      process.env.TZ = zone;
      try {
        // 02:00 in Moscow on the 20th: still the 19th in UTC and in New York, the 20th in
        // Vladivostok.
        const now = new Date('2026-12-19T23:00:00Z');
        expect([countdownText('2026-12-20', now), countdownText('2026-12-21', now)]).toEqual([
          'Сегодня',
          'Завтра',
        ]);
      } finally {
        if (phoneZone === undefined) delete process.env.TZ;
        else process.env.TZ = phoneZone;
      }
    },
  );
});
