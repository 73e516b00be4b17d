// Calendar days as the date wheels offer them: midnight of a day, in the phone's zone, between
// a first and a last day.

/** Midnight of the date's day. */
export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The number of days in the month (0 for January). */
export const daysInMonth = (year: number, month: number): number =>
  new Date(year, month + 1, 0).getDate();

/** The date's day, moved into [first, last] when it lies outside. */
export function dayWithin(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

/** From and to, both included. */
export type Span = readonly [from: number, to: number];

export interface DayWheelSpans {
  years: Span;
  /** 0 for January. */
  months: Span;
  days: Span;
}

/**
 * What each wheel offers while the wheels show the given day: every year from the first day's
 * to the last day's, the months of the shown year and the days of the shown month that lie
 * between the first and the last day.
 */
export function dayWheelSpans(shown: Date, first: Date, last: Date): DayWheelSpans {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const inFirstYear = year === first.getFullYear();
  const inLastYear = year === last.getFullYear();
  const inFirstMonth = inFirstYear && month === first.getMonth();
  const inLastMonth = inLastYear && month === last.getMonth();
  return {
    years: [first.getFullYear(), last.getFullYear()],
    months: [inFirstYear ? first.getMonth() : 0, inLastYear ? last.getMonth() : 11],
    days: [
      inFirstMonth ? first.getDate() : 1,
      inLastMonth ? last.getDate() : daysInMonth(year, month),
    ],
  };
}

/**
 * The day a turn of one wheel comes to: the day of the month kept where the month has it
 * (else its last day), then moved within [first, last].
 */
export function turnedDay(day: number, month: number, year: number, first: Date, last: Date): Date {
  return dayWithin(new Date(year, month, Math.min(day, daysInMonth(year, month))), first, last);
}
