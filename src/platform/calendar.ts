import { CapacitorCalendar, downloadIcsFile } from '@ebarooni/capacitor-calendar';

import { devicePlatform } from './device';
import type { IcsTimes } from './ics-file';

// Events in the phone's calendar: the calendar plugin on devices, with the permission asked when
// an event is first added; on the web an .ics file that the browser downloads (and a phone's
// browser hands to its calendar).

/** A calendar day (month 1 to 12). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** One event: at a moment for a number of minutes, or the whole of a day. */
export type CalendarEvent = {
  title: string;
  location?: string;
  /** The day it falls on, for the .ics file's name. */
  day: CalendarDay;
  /** When the calendar reminds of it: minutes before its start. */
  alertsMinutesBefore?: readonly number[];
} & ({ allDay: false; start: Date; minutes: number } | { allDay: true });

/** How adding went: in the calendar, handed to the browser as a file, refused, or failed. */
export type CalendarOutcome = 'added' | 'downloaded' | 'refused' | 'failed';

export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  const platform = devicePlatform();
  try {
    if (platform === 'web') return await downloadIcs(event);
    // Android finds its default calendar by reading the calendars; iOS 17 can add with
    // write-only access.
    const { result } =
      platform === 'android'
        ? await CapacitorCalendar.requestFullCalendarAccess()
        : await CapacitorCalendar.requestWriteOnlyCalendarAccess();
    if (result !== 'granted') return 'refused';
    const { start, end } = span(event);
    await CapacitorCalendar.createEvent({
      title: event.title,
      location: event.location,
      isAllDay: event.allDay,
      startDate: start,
      endDate: end,
      // The plugin counts alerts from the start, before it being negative.
      alerts: event.alertsMinutesBefore?.map((minutes) => -minutes),
    });
    return 'added';
  } catch {
    return 'failed';
  }
}

/** The plugin's start and end: for a whole day, that day's local midnight both. */
function span(event: CalendarEvent): { start: number; end: number } {
  if (!event.allDay) {
    const start = event.start.getTime();
    return { start, end: start + event.minutes * 60_000 };
  }
  const { year, month, day } = event.day;
  const midnight = new Date(year, month - 1, day).getTime();
  return { start: midnight, end: midnight };
}

/** The event as an .ics file, handed to the browser to download. */
async function downloadIcs(event: CalendarEvent): Promise<CalendarOutcome> {
  // The file's writer loads on the first tap: most visits add nothing to a calendar.
  const { icsText } = await import('./ics-file');
  const value = icsText({
    title: event.title,
    location: event.location,
    times: icsTimes(event),
    alertsMinutesBefore: event.alertsMinutesBefore,
    now: new Date(),
    uid: crypto.randomUUID(),
  });
  const { year, month, day } = event.day;
  const name = `velmora-flight-${year}-${pad(month)}-${pad(day)}.ics`;
  await downloadIcsFile(new File([value], name, { type: 'text/calendar;charset=utf-8' }));
  return 'downloaded';
}

/** A whole day runs to the next day's start; a timed event is written in UTC. */
function icsTimes(event: CalendarEvent): IcsTimes {
  if (event.allDay) {
    const { year, month, day } = event.day;
    const next = new Date(Date.UTC(year, month - 1, day + 1));
    return {
      startDay: [year, month, day],
      endDay: [next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()],
    };
  }
  const { start, end } = span(event);
  return { start: new Date(start), end: new Date(end) };
}

const pad = (n: number) => String(n).padStart(2, '0');
