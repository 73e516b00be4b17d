import { TZDate } from '@date-fns/tz';

import { readIsoDate } from '../../utils/iso-date';
import { countOf, type PluralForms } from '../../utils/russian-plural';
import { FLIGHT_ZONE } from './flight-event';

const DAYS: PluralForms = ['день', 'дня', 'дней'];
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How far a flight is, in calendar days of Moscow time: "Сегодня", "Завтра", "Через 5 дней".
 * A date that names its zone counts on Moscow's calendar at that moment; one that names none is
 * Moscow's day already. Nothing for a day gone by or a date that does not read.
 */
export function countdownText(date: string, now: Date): string | undefined {
  const flight = readIsoDate(date);
  if (!flight) return undefined;
  const { hour = 0, minute = 0 } = flight.time ?? {};
  const day =
    flight.zoneMinutes === undefined
      ? flight
      : moscowDay(
          Date.UTC(flight.year, flight.month - 1, flight.day, hour, minute) -
            flight.zoneMinutes * 60_000,
        );
  const today = moscowDay(now.getTime());
  const days = Math.round((dayNumber(day) - dayNumber(today)) / DAY_MS);
  if (days < 0) return undefined;
  if (days === 0) return 'Сегодня';
  return days === 1 ? 'Завтра' : `Через ${countOf(days, DAYS)}`;
}

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function moscowDay(moment: number): CalendarDay {
  const moscow = new TZDate(moment, FLIGHT_ZONE);
  return { year: moscow.getFullYear(), month: moscow.getMonth() + 1, day: moscow.getDate() };
}

const dayNumber = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);
