// ISO-8601 dates as the backend sends them: a calendar date, optionally followed (after "T" or a
// blank) by a time of day with optional seconds, fraction and zone. Without a zone the text is
// read in local time, so "2030-01-05" is local midnight of that day.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** What an ISO-8601 text says, as written: its day, its time of day and its zone, when given. */
export interface IsoDateParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  time?: { hour: number; minute: number; second: number; ms: number };
  /** The zone's offset from UTC in minutes. */
  zoneMinutes?: number;
}

/** The parts of an ISO-8601 date or date-time text, or undefined when it is not one. */
export function readIsoDate(text: string): IsoDateParts | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  const zone = match[8]?.toUpperCase();
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  // A day past the month's end ("2021-02-30") is no day at all.
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return undefined;
  return {
    year,
    month,
    day,
    time: match[4] === undefined ? undefined : { hour, minute, second, ms },
    zoneMinutes: zone === undefined ? undefined : zoneMinutes(zone),
  };
}

/** The moment an ISO-8601 date or date-time text names, or undefined when it is not one. */
export function parseIsoDate(text: string): Date | undefined {
  const parts = readIsoDate(text);
  if (!parts) return undefined;
  const { year, month, day, zoneMinutes: zone } = parts;
  const { hour, minute, second, ms } = parts.time ?? { hour: 0, minute: 0, second: 0, ms: 0 };
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return new Date(date.getTime() - zone * 60_000);
}

function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
