import { format, getDaysInMonth } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { useMemo } from 'react';

import { type WheelOption, WheelColumn } from './wheel-column';

export interface DateWheelProps {
  value: Date;
  minYear: number;
  maxYear: number;
  /** Runs with the date the wheels show, each time the user turns one. */
  onChange: (date: Date) => void;
}

const MONTHS: readonly WheelOption[] = Array.from({ length: 12 }, (_, month) => ({
  value: month,
  text: format(new Date(2000, month, 1), 'LLLL', { locale: ru }),
}));

function range(from: number, to: number, text: (n: number) => string): WheelOption[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    value: from + i,
    text: text(from + i),
  }));
}

/** Day, month and year wheels (no time); a day past the month's end moves to its last day. */
export function DateWheel({ value, minYear, maxYear, onChange }: DateWheelProps) {
  const day = value.getDate();
  const month = value.getMonth();
  const year = value.getFullYear();
  const daysInMonth = getDaysInMonth(value);
  const days = useMemo(() => range(1, daysInMonth, (n) => String(n)), [daysInMonth]);
  const years = useMemo(() => range(minYear, maxYear, (n) => String(n)), [minYear, maxYear]);

  const pick = (nextDay: number, nextMonth: number, nextYear: number) => {
    const lastDay = getDaysInMonth(new Date(nextYear, nextMonth, 1));
    onChange(new Date(nextYear, nextMonth, Math.min(nextDay, lastDay)));
  };

  return (
    <>
      <WheelColumn label="День" options={days} value={day} onChange={(d) => pick(d, month, year)} />
      <WheelColumn
        label="Месяц"
        options={MONTHS}
        value={month}
        onChange={(m) => pick(day, m, year)}
      />
      <WheelColumn label="Год" options={years} value={year} onChange={(y) => pick(day, month, y)} />
    </>
  );
}
