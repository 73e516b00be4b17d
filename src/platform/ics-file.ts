// An event as an iCalendar (.ics) file of one VEVENT, with a VALARM for each reminder: the few
// lines of the format the app writes, escaped and folded as the format asks.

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

/** The longest line, in UTF-8 bytes; longer ones go on in lines that start with a space. */
const LINE_BYTES = 75;

const two = (value: number) => String(value).padStart(2, '0');

/** A moment in UTC: "20300105T093000Z". */
const utcTime = (date: Date) =>
  `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}T` +
  `${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}Z`;

/** A calendar day: "20300131". */
const dayValue = ([year, month, day]: readonly [number, number, number]) =>
  `${String(year).padStart(4, '0')}${two(month)}${two(day)}`;

/** A text value, its backslashes, semicolons, commas and line breaks escaped. */
const text = (value: string) =>
  value.replace(/[\\;,]/g, (sign) => `\\${sign}`).replace(/\r?\n/g, '\\n');

/** A reminder's offset: "-P1D", "-PT2H", "-PT45M". */
function trigger(minutes: number): string {
  if (minutes % (24 * 60) === 0) return `-P${minutes / (24 * 60)}D`;
  if (minutes % 60 === 0) return `-PT${minutes / 60}H`;
  return `-PT${minutes}M`;
}

/** The line folded into lines of at most 75 bytes, never inside a character. */
function folded(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // A continuation line's leading space counts towards its length.
    if (bytes + size > LINE_BYTES) {
      parts.push(part);
      part = ' ';
      bytes = 1;
    }
    part += character;
    bytes += size;
  }
  parts.push(part);
  return parts.join('\r\n');
}

/** The whole file's text. */
export function icsText(event: IcsEvent): string {
  const { times } = event;
  const span =
    'start' in times
      ? [`DTSTART:${utcTime(times.start)}`, `DTEND:${utcTime(times.end)}`]
      : [
          `DTSTART;VALUE=DATE:${dayValue(times.startDay)}`,
          `DTEND;VALUE=DATE:${dayValue(times.endDay)}`,
        ];
  const alarms = (event.alertsMinutesBefore ?? []).flatMap((minutes) => [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${text(event.title)}`,
    `TRIGGER:${trigger(minutes)}`,
    'END:VALARM',
  ]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:velmora/flights',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${text(event.uid)}`,
    `DTSTAMP:${utcTime(event.now)}`,
    ...span,
    `SUMMARY:${text(event.title)}`,
    ...(event.location ? [`LOCATION:${text(event.location)}`] : []),
    ...alarms,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join('\r\n') + '\r\n';
}
