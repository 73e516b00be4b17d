import { beforeEach, describe, expect, it } from 'vitest';

import { navigation } from '../core/navigator';
import { type ScreenArgsMap, screen } from '../core/screens';
import { FlightSchedule } from './flight-schedule';

describe('FlightSchedule', () => {
  beforeEach(() => navigation.start(screen('AuthScreen')));

  it('opens the date wheels at today, then at the chosen date, and keeps the date only', () => {
    const schedule = new FlightSchedule();
    schedule.chooseDate();
    const first = navigation.currentRoute!.screen.args as ScreenArgsMap['DateWheelPanel'];
    expect(navigation.currentRoute!.dialog).toBe(true);
    expect(first).toMatchObject({
      cancel: { text: 'Отмена', tone: 'secondary' },
      choose: { text: 'Выбрать', tone: 'primary' },
    });
    expect(Math.abs(first.initialDate.getTime() - Date.now())).toBeLessThan(5000);
    first.onChoose(new Date(2026, 6, 14, 23, 59));
    expect(schedule.currentFlightdate).toBe('14.07.2026');
    navigation.back();

    schedule.chooseDate();
    const second = navigation.currentRoute!.screen.args as ScreenArgsMap['DateWheelPanel'];
    expect(second.initialDate).toEqual(new Date(2026, 6, 14, 23, 59));
  });

  it.each([
    [new Date(2026, 0, 1, 9, 5, 59), '09:05'],
    [new Date(2026, 0, 1, 21, 30, 0), '21:30'],
    [new Date(2026, 0, 1, 0, 0, 0), '00:00'],
  ])('confirming the time %s shows %s', (time, text) => {
    const schedule = new FlightSchedule();
    schedule.chooseTime();
    const args = navigation.currentRoute!.screen.args as ScreenArgsMap['TimeWheelPanel'];
    args.onChoose(time);
    expect(schedule.currentTime).toBe(text);
  });
});
