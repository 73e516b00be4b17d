import { generateIcsCalendar, type IcsDateObject } from 'ts-ics';

// An event as an iCalendar (.ics) file of one VEVENT.

/** A timed event (start and end in UTC) or whole days (from the first day to the day after). */
export type IcsTimes =
  | { start: Date; end: Date }
  | { startDay: readonly [number, number, number]; endDay: readonly [number, number, number] };

export interface IcsEvent {
  title: string;
  location?: string;
  times: IcsTimes;
  /** When the file is made, for its time stamp. */
  now: Date;
  uid: string;
}

/** A calendar day as a date value (the writer reads a date's UTC day). */
const day = ([year, month, date]: readonly [number, number, number]): IcsDateObject => ({
  date: new Date(Date.UTC(year, month - 1, date)),
  type: 'DATE',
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
      },
    ],
  });
}
