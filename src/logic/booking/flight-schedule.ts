import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';

import { navigation } from '../core/navigator';
import { screen } from '../core/screens';

export const DATE_PLACEHOLDER = 'Выберите дату';
export const TIME_PLACEHOLDER = 'Выберите время';

/** The bar of the flight date and time wheels. */
const wheelButtons = {
  cancel: { text: 'Отмена', tone: 'secondary' },
  choose: { text: 'Выбрать', tone: 'primary' },
} as const;

/** The wished flight date and time, chosen on wheels; the fields show placeholders until then. */
export class FlightSchedule {
  selectedDate: Date | undefined = undefined;
  readonly dateFormat = 'dd.MM.yyyy';
  currentFlightdate = DATE_PLACEHOLDER;
  currentTime = TIME_PLACEHOLDER;

  constructor() {
    makeAutoObservable(this, { dateFormat: false }, { autoBind: true });
  }

  /** The date as a deal sends it; none while it is not chosen. */
  get flightDate(): string | undefined {
    return this.currentFlightdate === DATE_PLACEHOLDER ? undefined : this.currentFlightdate;
  }

  /** The time as a deal sends it; none while it is not chosen. */
  get flightTime(): string | undefined {
    return this.currentTime === TIME_PLACEHOLDER ? undefined : this.currentTime;
  }

  /** Opens the date wheels at the chosen date, or today. */
  chooseDate(): void {
    navigation.showDialog(
      screen('DateWheelPanel', {
        label: 'Желаемая дата полёта',
        initialDate: this.selectedDate ?? new Date(),
        ...wheelButtons,
        onChoose: this.confirmDate,
      }),
    );
  }

  /** Opens the time wheels at the current time of day. */
  chooseTime(): void {
    navigation.showDialog(
      screen('TimeWheelPanel', {
        label: 'Желаемое время полёта',
        initialTime: new Date(),
        ...wheelButtons,
        onChoose: this.confirmTime,
      }),
    );
  }

  confirmDate(date: Date): void {
    this.selectedDate = date;
    this.currentFlightdate = format(date, this.dateFormat);
  }

  confirmTime(time: Date): void {
    this.currentTime = format(time, 'HH:mm');
  }

  /** Nothing chosen: the placeholders again. */
  clear(): void {
    this.selectedDate = undefined;
    this.currentFlightdate = DATE_PLACEHOLDER;
    this.currentTime = TIME_PLACEHOLDER;
  }
}
