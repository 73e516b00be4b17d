import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FlightsData } from '../../data/models/flights/flights-data';
import type { CalendarEvent, CalendarOutcome } from '../../platform/calendar';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { snackBars } from '../core/snack-bar';
import { addFlightToCalendar, openScheme } from './flight-companions';

const calendar = vi.hoisted(() => ({ outcome: 'added' as string, events: [] as unknown[] }));
vi.mock('../../platform/calendar', () => ({
  addToCalendar: async (event: CalendarEvent): Promise<CalendarOutcome> => {
    calendar.events.push(event);
    return calendar.outcome as CalendarOutcome;
  },
}));

const opened = vi.hoisted(() => ({ links: [] as string[] }));
vi.mock('../../platform/url-opener', () => ({
  openUrl: async (link: string) => void opened.links.push(link),
  openContact: async (link: string) => void opened.links.push(link),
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

describe('openScheme', () => {
  it.each([
    [
      'a picture, full screen in the app',
      'https://api.velmora.ru/s/a.svg',
      true,
      ['/', 'SchemeViewer'],
      [],
    ],
    [
      'another file, in the system viewer',
      'https://api.velmora.ru/s/a.pdf',
      false,
      ['/'],
      ['https://api.velmora.ru/s/a.pdf'],
    ],
  ])('opens %s', (_case, url, picture, routes, links) => {
    opened.links = [];
    navigation.start(screen('AuthScreen'));
    openScheme({ url, picture }, 'Москва');
    expect(navigation.root.map((route) => route.name)).toEqual(routes);
    expect(navigation.currentRoute?.screen.args).toEqual(
      picture ? { url, place: 'Москва' } : undefined,
    );
    expect(opened.links).toEqual(links);
  });
});
