// An event as an iCalendar (.ics) file: one VEVENT, its texts escaped and its lines folded at
// 75 octets, as RFC 5545 writes them.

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

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A moment in UTC: 20300105T093000Z. */
const utcStamp = (moment: Date) =>
  `${pad(moment.getUTCFullYear(), 4)}${pad(moment.getUTCMonth() + 1)}${pad(moment.getUTCDate())}` +
  `T${pad(moment.getUTCHours())}${pad(moment.getUTCMinutes())}${pad(moment.getUTCSeconds())}Z`;

const dayStamp = ([year, month, day]: readonly [number, number, number]) =>
  `${pad(year, 4)}${pad(month)}${pad(day)}`;

/** A text value: backslashes, semicolons, commas and line breaks escaped. */
const escaped = (text: string) => text.replace(/[\\;,]/g, '\\$&').replace(/\r?\n/g, '\\n');

const encoder = new TextEncoder();

/** A content line cut into lines of at most 75 octets, each after the first led by a space. */
function folded(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

/** The whole file's text. */
export function icsText(event: IcsEvent): string {
  const { times } = event;
  const when =
    'start' in times
      ? [`DTSTART:${utcStamp(times.start)}`, `DTEND:${utcStamp(times.end)}`]
      : [
          `DTSTART;VALUE=DATE:${dayStamp(times.startDay)}`,
          `DTEND;VALUE=DATE:${dayStamp(times.endDay)}`,
        ];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    'PRODID:velmora/flights',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${event.uid}`,
    `DTSTAMP:${utcStamp(event.now)}`,
    ...when,
    `SUMMARY:${escaped(event.title)}`,
    ...(event.location ? [`LOCATION:${escaped(event.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join('\r\n') + '\r\n';
}
