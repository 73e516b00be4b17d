import { TZDate } from '@date-fns/tz';

import type { FlightsData } from '../../data/models/flights/flights-data';
import type { CalendarEvent } from '../../platform/calendar';
import { readIsoDate } from '../../utils/iso-date';

/** Where a flight's time is read when the answer names no zone: the company flies in Moscow. */
export const FLIGHT_ZONE = 'Europe/Moscow';
/** How long a flight is taken to last when its tariff does not say. */
export const DEFAULT_FLIGHT_MINUTES = 60;
/** The calendar reminds of a flight a day and two hours before it starts. */
export const FLIGHT_REMINDERS_MINUTES = [24 * 60, 2 * 60] as const;

// A time of day as the flight's "time" field gives it: "12:30", "9:05", "12:30:00".
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The calendar event of a flight: "Полёт: " and the tariff's name, at the flight's day and time
 * for the tariff's duration (60 minutes when it has none), at the location's name and address,
 * with reminders a day and two hours before.
 * The time is the "time" field, else the date's own time of day, read in the zone the date names
 * or else in Moscow; with neither the event takes the whole day. Nothing when the date cannot be
 * read.
 */
export function flightEvent(flight: FlightsData): CalendarEvent | undefined {
  const date = flight.date ? readIsoDate(flight.date) : undefined;
  if (!date) return undefined;
  const day = { year: date.year, month: date.month, day: date.day };
  const name = flight.tariff.name?.trim();
  const about = {
    title: name ? `Полёт: ${name}` : 'Полёт',
    location: place(flight.location.name, flight.location.address),
    day,
    alertsMinutesBefore: FLIGHT_REMINDERS_MINUTES,
  };
  const clock = timeOfDay(flight.time) ?? date.time;
  if (!clock) return { ...about, allDay: true };
  const wall = [day.year, day.month - 1, day.day, clock.hour, clock.minute] as const;
  const start =
    date.zoneMinutes === undefined
      ? new Date(new TZDate(...wall, FLIGHT_ZONE).getTime())
      : new Date(Date.UTC(...wall) - date.zoneMinutes * 60_000);
  const duration = flight.tariff.duration;
  const minutes = duration && duration > 0 ? duration : DEFAULT_FLIGHT_MINUTES;
  return { ...about, allDay: false, start, minutes };
}

/** The time of day a flight's "time" field gives ("12:30", "9:05", "12:30:00"), if it reads. */
export function timeOfDay(
  text: string | null | undefined,
): { hour: number; minute: number } | undefined {
  const match = text ? TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 && Number(match[3] ?? 0) < 60 ? { hour, minute } : undefined;
}

function place(...parts: (string | null | undefined)[]): string | undefined {
  const named = parts.map((part) => part?.trim()).filter((part) => part);
  return named.length > 0 ? named.join(', ') : undefined;
}
