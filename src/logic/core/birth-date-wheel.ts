import { daysInMonth, dayWithin, startOfDay } from '../../utils/calendar-day';
import { navigation } from './navigator';
import { screen } from './screens';

/** The last day the birth-date wheels offer: the end of their last year, 2014. */
export const LATEST_BIRTH_DAY = new Date(2014, 11, 31);
const EARLIEST_BIRTH_DAY = new Date(1900, 0, 1);

/** A new customer's birth date until one is chosen: the day 18 years before the form opened. */
export function defaultBirthDay(formOpened: Date): Date {
  const year = formOpened.getFullYear() - 18;
  const month = formOpened.getMonth();
  // 29 February of a year whose 18th year back has none gives 28 February.
  return new Date(year, month, Math.min(formOpened.getDate(), daysInMonth(year, month)));
}

/** Where a birth-date wheel opening at the date stands: that day, within the days it offers. */
export const birthDateWheelStart = (date: Date): Date =>
  dayWithin(date, EARLIEST_BIRTH_DAY, LATEST_BIRTH_DAY);

/**
 * Opens the birth-date wheels (registration and the profile editor) at the day, within the
 * days they offer. "Выбрать" hands over the day shown (the one they opened at when they were
 * not turned) and whether they were turned.
 */
export function openBirthDateWheel(
  opensAt: Date,
  onChoose: (day: Date, turned: boolean) => void,
): void {
  navigation.showDialog(
    screen('DateWheelPanel', {
      label: 'Дата рождения',
      initialDate: birthDateWheelStart(opensAt),
      first: EARLIEST_BIRTH_DAY,
      last: LATEST_BIRTH_DAY,
      onChoose: (day, turned) => onChoose(startOfDay(day), turned === true),
    }),
  );
}
