import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '../core/navigator';
import { type ScreenArgsMap, screen } from '../core/screens';
import { FlightSchedule, nextFullHour } from './flight-schedule';

const dateWheel = () => navigation.currentRoute!.screen.args as ScreenArgsMap['DateWheelPanel'];
const timeWheel = () => navigation.currentRoute!.screen.args as ScreenArgsMap['TimeWheelPanel'];

describe('FlightSchedule', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 6, 10, 9, 41, 27));
    navigation.start(screen('AuthScreen'));
  });
  afterEach(() => vi.useRealTimers());

  it('opens the date wheels at today, then at the chosen date, and keeps the date only', () => {
    const schedule = new FlightSchedule();
    schedule.chooseDate();
    expect(navigation.currentRoute!.dialog).toBe(true);
    expect(dateWheel().initialDate).toEqual(new Date(2026, 6, 10));
    dateWheel().onChoose(new Date(2026, 6, 14, 23, 59));
    expect(schedule.currentFlightdate).toBe('14.07.2026');
    navigation.back();

    schedule.chooseDate();
    expect(dateWheel().initialDate).toEqual(new Date(2026, 6, 14, 23, 59));
  });

  it.each([
    ['today, a fresh form', undefined, new Date(2026, 6, 10)],
    ['a later day chosen', new Date(2026, 8, 1), new Date(2026, 8, 1)],
    ['a day chosen before midnight passed', new Date(2026, 6, 9), new Date(2026, 6, 10)],
  ])('offers no day before today and opens at %s', (_, chosen, opensAt) => {
    const schedule = new FlightSchedule();
    if (chosen) schedule.confirmDate(chosen);
    schedule.chooseDate();
    expect(dateWheel()).toMatchObject({ first: new Date(2026, 6, 10), initialDate: opensAt });
    expect(dateWheel().last).toBeUndefined();
  });

  it('opens the time wheels at the next full hour', () => {
    new FlightSchedule().chooseTime();
    expect(timeWheel().initialTime).toEqual(new Date(2026, 6, 10, 10, 0, 0, 0));
  });

  it.each([
    [new Date(2026, 0, 1, 9, 5, 0), '09:05'],
    [new Date(2026, 0, 1, 21, 30, 0), '21:30'],
    [new Date(2026, 0, 1, 0, 0, 0), '00:00'],
  ])('confirming the time %s shows %s', (time, text) => {
    const schedule = new FlightSchedule();
    schedule.chooseTime();
    timeWheel().onChoose(time);
    expect(schedule.currentTime).toBe(text);
  });
});

describe('nextFullHour', () => {
  it.each([
    [new Date(2026, 6, 10, 9, 0, 0), new Date(2026, 6, 10, 10, 0)],
    [new Date(2026, 6, 10, 9, 59, 59, 999), new Date(2026, 6, 10, 10, 0)],
    [new Date(2026, 6, 10, 23, 30), new Date(2026, 6, 11, 0, 0)],
  ])('after %s comes %s', (now, hour) => {
    expect(nextFullHour(now)).toEqual(hour);
  });
});
