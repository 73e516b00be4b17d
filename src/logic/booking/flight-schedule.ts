import { makeAutoObservable } from 'mobx';

import { startOfDay } from '../../utils/calendar-day';
import { clockTime, dottedDay } from '../../utils/day-text';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';

export const DATE_PLACEHOLDER = 'Выберите дату';
export const TIME_PLACEHOLDER = 'Выберите время';

/** The full hour after the moment: where the time wheels open (10:00 at 09:00 and at 09:59). */
export function nextFullHour(now: Date): Date {
  const next = new Date(now);
  next.setHours(now.getHours() + 1, 0, 0, 0);
  return next;
}

/** The wished flight date and time, chosen on wheels; the fields show placeholders until then. */
export class FlightSchedule {
  selectedDate: Date | undefined = undefined;
  currentFlightdate = DATE_PLACEHOLDER;
  currentTime = TIME_PLACEHOLDER;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The date as a deal sends it; none while it is not chosen. */
  get flightDate(): string | undefined {
    return this.currentFlightdate === DATE_PLACEHOLDER ? undefined : this.currentFlightdate;
  }

  /** The time as a deal sends it; none while it is not chosen. */
  get flightTime(): string | undefined {
    return this.currentTime === TIME_PLACEHOLDER ? undefined : this.currentTime;
  }

  /**
   * Opens the date wheels at the chosen date, or today; they offer no day before today (the
   * backend takes no flight in the past).
   */
  chooseDate(): void {
    const today = startOfDay(new Date());
    const chosen = this.selectedDate;
    navigation.showDialog(
      screen('DateWheelPanel', {
        label: 'Желаемая дата полёта',
        initialDate: chosen && chosen >= today ? chosen : today,
        first: today,
        onChoose: this.confirmDate,
      }),
    );
  }

  /** Opens the hour and minute wheels at the next full hour. */
  chooseTime(): void {
    navigation.showDialog(
      screen('TimeWheelPanel', {
        label: 'Желаемое время полёта',
        initialTime: nextFullHour(new Date()),
        onChoose: this.confirmTime,
      }),
    );
  }

  confirmDate(date: Date): void {
    this.selectedDate = date;
    this.currentFlightdate = dottedDay(date);
  }

  confirmTime(time: Date): void {
    this.currentTime = clockTime(time);
  }

  /** Nothing chosen: the placeholders again. */
  clear(): void {
    this.selectedDate = undefined;
    this.currentFlightdate = DATE_PLACEHOLDER;
    this.currentTime = TIME_PLACEHOLDER;
  }
}
