import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FlightsData } from '../../data/models/flights/flights-data';
import type { CalendarEvent, CalendarOutcome } from '../../platform/calendar';
import { snackBars } from '../core/snack-bar';
import { addFlightToCalendar } from './flight-companions';

const calendar = vi.hoisted(() => ({ outcome: 'added' as string, events: [] as unknown[] }));
vi.mock('../../platform/calendar', () => ({
  addToCalendar: async (event: CalendarEvent): Promise<CalendarOutcome> => {
    calendar.events.push(event);
    return calendar.outcome as CalendarOutcome;
  },
}));

const flight = (date: string): FlightsData => ({
  date,
  time: '12:30',
  tariff: { name: 'Полет 60 минут', tariff_type: { id: 1 } },
  location: { name: 'Москва', flight_simulators: [] },
});

afterEach(() => {
  snackBars.clear();
  calendar.events = [];
});

describe('addFlightToCalendar', () => {
  it.each<[CalendarOutcome, string[]]>([
    ['added', ['Успешно: Полёт добавлен в календарь']],
    ['downloaded', []],
    ['refused', ['Ошибка: Нет доступа к календарю. Разрешите его в настройках телефона']],
    ['failed', ['Ошибка: Не удалось добавить полёт в календарь']],
  ])('tells what came of it: %s', async (outcome, shown) => {
    calendar.outcome = outcome;
    await addFlightToCalendar(flight('2030-01-05'));
    expect(calendar.events).toMatchObject([{ title: 'Полёт: Полет 60 минут' }]);
    expect(snackBars.queue.map(({ title, message }) => `${title}: ${message}`)).toEqual(shown);
  });

  it('adds nothing for a date that does not read', async () => {
    await addFlightToCalendar(flight('скоро'));
    expect(calendar.events).toEqual([]);
  });
});
