import { generateIcsCalendar, type IcsAlarm, type IcsDateObject } from 'ts-ics';

// An event as an iCalendar (.ics) file of one VEVENT, with a VALARM for each reminder.

/** A timed event (start and end in UTC) or whole days (from the first day to the day after). */
export type IcsTimes =
  | { start: Date; end: Date }
  | { startDay: readonly [number, number, number]; endDay: readonly [number, number, number] };

export interface IcsEvent {
  title: string;
  location?: string;
  times: IcsTimes;
  /** Reminders: minutes before the start. */
  alertsMinutesBefore?: readonly number[];
  /** When the file is made, for its time stamp. */
  now: Date;
  uid: string;
}

/** A calendar day as a date value (the writer reads a date's UTC day). */
const day = ([year, month, date]: readonly [number, number, number]): IcsDateObject => ({
  date: new Date(Date.UTC(year, month - 1, date)),
  type: 'DATE',
});

/** A reminder on screen this many minutes before the event starts. */
const alarm = (title: string, minutes: number): IcsAlarm => ({
  action: 'DISPLAY',
  description: title,
  trigger: {
    type: 'relative',
    value:
      minutes % (24 * 60) === 0
        ? { before: true, days: minutes / (24 * 60) }
        : minutes % 60 === 0
          ? { before: true, hours: minutes / 60 }
          : { before: true, minutes },
  },
});

/** The whole file's text. */
export function icsText(event: IcsEvent): string {
  const { times } = event;
  const span =
    'start' in times
      ? { start: { date: times.start }, end: { date: times.end } }
      : { start: day(times.startDay), end: day(times.endDay) };
  return generateIcsCalendar({
    version: '2.0',
    prodId: 'velmora/flights',
    method: 'PUBLISH',
    events: [
      {
        uid: event.uid,
        stamp: { date: event.now },
        ...span,
        summary: event.title,
        ...(event.location ? { location: event.location } : {}),
        ...(event.alertsMinutesBefore?.length
          ? { alarms: event.alertsMinutesBefore.map((minutes) => alarm(event.title, minutes)) }
          : {}),
      },
    ],
  });
}
