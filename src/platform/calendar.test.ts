import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from './device';

const device = vi.hoisted(() => ({
  platform: 'web' as DevicePlatform,
  access: 'granted' as string,
  asked: [] as string[],
  created: [] as unknown[],
  downloaded: [] as File[],
  fails: false,
}));

vi.mock('./device', () => ({ devicePlatform: () => device.platform }));
vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: {
    requestFullCalendarAccess: async () => {
      device.asked.push('full');
      return { result: device.access };
    },
    requestWriteOnlyCalendarAccess: async () => {
      device.asked.push('write-only');
      return { result: device.access };
    },
    createEvent: async (options: unknown) => {
      if (device.fails) throw new Error('No calendars available');
      device.created.push(options);
      return { id: '1', ics: null };
    },
  },
  downloadIcsFile: async (file: File) => void device.downloaded.push(file),
}));

const { addToCalendar } = await import('./calendar');

const timed = {
  title: 'Полёт: Полет 60 минут',
  location: 'Москва, Ленинградский проспект, 31',
  day: { year: 2030, month: 1, day: 5 },
  allDay: false as const,
  start: new Date(Date.UTC(2030, 0, 5, 9, 30)),
  minutes: 90,
  alertsMinutesBefore: [24 * 60, 120],
};
const wholeDay = { title: 'Полёт', day: { year: 2030, month: 1, day: 31 }, allDay: true as const };

beforeEach(() => {
  Object.assign(device, {
    access: 'granted',
    asked: [],
    created: [],
    downloaded: [],
    fails: false,
  });
});

describe('addToCalendar on the web', () => {
  beforeEach(() => {
    device.platform = 'web';
  });

  it('downloads an .ics file with the start in UTC, the end, the title and the place', async () => {
    expect(await addToCalendar(timed)).toBe('downloaded');
    const [file] = device.downloaded;
    expect(file?.name).toBe('velmora-flight-2030-01-05.ics');
    const text = (await file!.text()).replace(/\r\n /g, '');
    expect(text).toMatch(/^DTSTART:20300105T093000Z\r$/m);
    expect(text).toMatch(/^DTEND:20300105T110000Z\r$/m);
    expect(text).toMatch(/^SUMMARY:Полёт: Полет 60 минут\r$/m);
    expect(text).toMatch(/^LOCATION:Москва\\, Ленинградский проспект\\, 31\r$/m);
    expect(text.match(/^TRIGGER:.*$/gm)).toEqual(['TRIGGER:-P1D', 'TRIGGER:-PT2H']);
  });

  it('writes a whole day as dates, to the next day', async () => {
    await addToCalendar(wholeDay);
    const text = await device.downloaded[0]!.text();
    expect(text).toMatch(/^DTSTART;VALUE=DATE:20300131\r$/m);
    expect(text).toMatch(/^DTEND;VALUE=DATE:20300201\r$/m);
  });
});

describe('addToCalendar on a phone', () => {
  it.each<[DevicePlatform, string]>([
    ['android', 'full'],
    ['ios', 'write-only'],
  ])('on %s asks for %s access, then adds the event', async (platform, access) => {
    device.platform = platform;
    expect(await addToCalendar(timed)).toBe('added');
    expect(device.asked).toEqual([access]);
    expect(device.created).toEqual([
      {
        title: timed.title,
        location: timed.location,
        isAllDay: false,
        startDate: Date.UTC(2030, 0, 5, 9, 30),
        endDate: Date.UTC(2030, 0, 5, 11, 0),
        alerts: [-24 * 60, -120],
      },
    ]);
  });

  it('adds a whole day from that day’s local midnight', async () => {
    device.platform = 'ios';
    await addToCalendar(wholeDay);
    const midnight = new Date(2030, 0, 31).getTime();
    expect(device.created).toEqual([
      {
        title: 'Полёт',
        location: undefined,
        isAllDay: true,
        startDate: midnight,
        endDate: midnight,
        alerts: undefined,
      },
    ]);
  });

  it.each([
    ['refused access', { access: 'denied' }, 'refused'],
    ['a calendar that will not take it', { fails: true }, 'failed'],
  ])('tells %s', async (_case, answer, outcome) => {
    device.platform = 'android';
    Object.assign(device, answer);
    expect(await addToCalendar(timed)).toBe(outcome);
    expect(device.created).toEqual([]);
  });
});
