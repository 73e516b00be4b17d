import { useMemo } from 'react';

import { dayWheelSpans, type Span, turnedDay } from '../../../utils/calendar-day';
import { type WheelOption, WheelColumn } from './wheel-column';

export interface DateWheelProps {
  /** A day between first and last. */
  value: Date;
  first: Date;
  last: Date;
  /** Runs with the day the wheels show, each time the user turns one. */
  onChange: (date: Date) => void;
}

const monthName = new Intl.DateTimeFormat('ru', { month: 'long' });

const rows = ([from, to]: Span, text: (n: number) => string): WheelOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, text: text(from + i) }));

const monthText = (month: number) => monthName.format(new Date(2000, month, 1));

/**
 * Day, month and year wheels (no time), offering only the days from first to last; a day past
 * the month's end moves to its last day.
 */
export function DateWheel({ value, first, last, onChange }: DateWheelProps) {
  const day = value.getDate();
  const month = value.getMonth();
  const year = value.getFullYear();
  const spans = dayWheelSpans(value, first, last);
  const [dayFrom, dayTo] = spans.days;
  const [monthFrom, monthTo] = spans.months;
  const [yearFrom, yearTo] = spans.years;
  const days = useMemo(() => rows([dayFrom, dayTo], String), [dayFrom, dayTo]);
  const months = useMemo(() => rows([monthFrom, monthTo], monthText), [monthFrom, monthTo]);
  const years = useMemo(() => rows([yearFrom, yearTo], String), [yearFrom, yearTo]);

  const pick = (nextDay: number, nextMonth: number, nextYear: number) =>
    onChange(turnedDay(nextDay, nextMonth, nextYear, first, last));

  return (
    <>
      <WheelColumn label="День" options={days} value={day} onChange={(d) => pick(d, month, year)} />
      <WheelColumn
        label="Месяц"
        options={months}
        value={month}
        onChange={(m) => pick(day, m, year)}
      />
      <WheelColumn label="Год" options={years} value={year} onChange={(y) => pick(day, month, y)} />
    </>
  );
}
