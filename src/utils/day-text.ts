// The app's few ways of writing a date, in the phone's zone, by Intl's Russian formats. Each
// format is made when first used: making one reads the locale's data, some tens of
// milliseconds on a slow phone, which no start should spend before it writes a date.

let dayFormat: Intl.DateTimeFormat | undefined;
let clockFormat: Intl.DateTimeFormat | undefined;

/** The date's day, month and year, each as written: "02", "01", "2027" (four digits). */
function parts(date: Date): { day: string; month: string; year: string } {
  dayFormat ??= new Intl.DateTimeFormat('ru', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
  const written = dayFormat.formatToParts(date);
  const of = (type: Intl.DateTimeFormatPartTypes) =>
    written.find((part) => part.type === type)?.value ?? '';
  return { day: of('day'), month: of('month'), year: of('year').padStart(4, '0') };
}

/** "02.01.2027" (dd.MM.yyyy). */
export function dottedDay(date: Date): string {
  const { day, month, year } = parts(date);
  return `${day}.${month}.${year}`;
}

/** "02/01/2027" (dd/MM/yyyy). */
export function slashedDay(date: Date): string {
  const { day, month, year } = parts(date);
  return `${day}/${month}/${year}`;
}

/** "2027-01-02" (yyyy-MM-dd). */
export function isoDay(date: Date): string {
  const { day, month, year } = parts(date);
  return `${year}-${month}-${day}`;
}

/** "09:05" (HH:mm, 24 hours). */
export function clockTime(date: Date): string {
  clockFormat ??= new Intl.DateTimeFormat('ru', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return clockFormat.format(date);
}
