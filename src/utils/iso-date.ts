// ISO-8601 dates as the backend sends them: a calendar date, optionally followed (after "T" or a
// blank) by a time of day with optional seconds, fraction and zone. Without a zone the text is
// read in local time, so "2030-01-05" is local midnight of that day.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The moment an ISO-8601 date or date-time text names, or undefined when it is not one. */
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  const zone = match[8]?.toUpperCase();
  if (month! < 1 || month! > 12 || hour! > 23 || minute! > 59 || second! > 59) return undefined;

  const date = zone ? new Date(0) : new Date(2000, 0, 1);
  if (zone) {
    date.setUTCFullYear(year!, month! - 1, day);
    date.setUTCHours(hour!, minute, second, ms);
    date.setTime(date.getTime() - zoneMinutes(zone) * 60_000);
  } else {
    date.setFullYear(year!, month! - 1, day);
    date.setHours(hour!, minute, second, ms);
  }
  // A day past the month's end ("2021-02-30") would roll over into the next month.
  const check = zone ? new Date(Date.UTC(year!, month! - 1, day)).getUTCDate() : date.getDate();
  return check === day ? date : undefined;
}

function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
