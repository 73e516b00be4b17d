import { describe, expect, it } from 'vitest';

import { dayWheelSpans, dayWithin, turnedDay } from './calendar-day';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('dayWheelSpans', () => {
  const today = day(2027, 1, 2);
  const lastBooking = day(2100, 12, 31);
  it.each([
    ['today itself: nothing earlier', today, [2027, 2100], [0, 11], [2, 31]],
    ['a later day of this month', day(2027, 1, 20), [2027, 2100], [0, 11], [2, 31]],
    ['another month of this year', day(2027, 2, 10), [2027, 2100], [0, 11], [1, 28]],
    ['a later year', day(2028, 2, 10), [2027, 2100], [0, 11], [1, 29]],
    ['the last month', day(2100, 12, 1), [2027, 2100], [0, 11], [1, 31]],
  ])('booking from today, shown %s', (_, shown, years, months, days) => {
    expect(dayWheelSpans(shown, today, lastBooking)).toEqual({ years, months, days });
  });

  it.each([
    ['in the last year', day(2014, 6, 15), [1900, 2014], [0, 11], [1, 30]],
    ['an earlier year', day(1999, 2, 1), [1900, 2014], [0, 11], [1, 28]],
  ])('a birth date up to 2014, shown %s', (_, shown, years, months, days) => {
    expect(dayWheelSpans(shown, day(1900, 1, 1), day(2014, 12, 31))).toEqual({
      years,
      months,
      days,
    });
  });

  it('a first day late in its year leaves only its later months in that year', () => {
    expect(dayWheelSpans(day(2027, 11, 20), day(2027, 11, 15), day(2030, 3, 10))).toEqual({
      years: [2027, 2030],
      months: [10, 11],
      days: [15, 30],
    });
    expect(dayWheelSpans(day(2030, 3, 1), day(2027, 11, 15), day(2030, 3, 10))).toEqual({
      years: [2027, 2030],
      months: [0, 2],
      days: [1, 10],
    });
  });
});

describe('turnedDay', () => {
  const first = day(2027, 1, 2);
  const last = day(2100, 12, 31);
  it.each([
    ['31 March to February keeps the month, on its last day', [31, 1, 2027], day(2027, 2, 28)],
    ['a leap February', [31, 1, 2028], day(2028, 2, 29)],
    ['a day before the first is the first', [1, 0, 2027], day(2027, 1, 2)],
    ['a day after the last is the last', [31, 11, 2101], day(2100, 12, 31)],
    ['an ordinary day stays', [15, 5, 2030], day(2030, 6, 15)],
  ] as const)('%s', (_, [date, month, year], expected) => {
    expect(turnedDay(date, month, year, first, last)).toEqual(expected);
  });
});

describe('dayWithin', () => {
  it.each([
    ['drops the time of day', new Date(2027, 0, 5, 15, 30), day(2027, 1, 5)],
    ['takes a past day to the first', day(2026, 12, 31), day(2027, 1, 2)],
    ['takes a late day to the last', day(2101, 1, 1), day(2100, 12, 31)],
  ])('%s', (_, date, expected) => {
    expect(dayWithin(date, new Date(2027, 0, 2, 12), day(2100, 12, 31))).toEqual(expected);
  });
});
