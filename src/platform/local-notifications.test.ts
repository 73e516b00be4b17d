import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { TappedNotification } from './local-notifications';

// A fake of the native plugin: it keeps the tap listener and what was scheduled.
const plugin = vi.hoisted(() => ({
  tap: undefined as ((event: unknown) => void) | undefined,
  scheduled: [] as unknown[],
}));

vi.mock('./device', () => ({ isNativePlatform: () => true, devicePlatform: () => 'android' }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      if (name === 'localNotificationActionPerformed') plugin.tap = listener;
      return { remove: async () => {} };
    },
    schedule: async ({ notifications }: { notifications: unknown[] }) =>
      void plugin.scheduled.push(...notifications),
    requestPermissions: async () => ({ display: 'granted' }),
  },
}));

async function freshFacility() {
  vi.resetModules();
  plugin.tap = undefined;
  return (await import('./local-notifications')).localNotifications;
}

const settings = { androidDefaultIcon: 'ic_stat_velmora' };

beforeEach(() => {
  plugin.scheduled = [];
});

describe('localNotifications', () => {
  it('tells the tap handler the title and text of the notification tapped', async () => {
    const facility = await freshFacility();
    const taps: TappedNotification[] = [];
    await facility.initialize(settings, (tapped) => taps.push(tapped));
    await facility.show({ id: 7, title: 'Полёт', body: 'Скоро', channelId: 'default' });
    plugin.tap!({ actionId: 'tap', notification: { id: 7, title: 'Полёт', body: 'Скоро' } });
    expect(taps).toEqual([{ title: 'Полёт', body: 'Скоро' }]);
  });

  it('hands a tap to the handler set last, and to none when it was set without one', async () => {
    const facility = await freshFacility();
    const first: TappedNotification[] = [];
    const second: TappedNotification[] = [];
    await facility.initialize(settings, (tapped) => first.push(tapped));
    await facility.initialize(settings, (tapped) => second.push(tapped));
    plugin.tap!({ actionId: 'tap', notification: { id: 1, title: 'a', body: 'b' } });
    await facility.initialize(settings);
    plugin.tap!({ actionId: 'tap', notification: { id: 2, title: 'c', body: 'd' } });
    expect([first, second]).toEqual([[], [{ title: 'a', body: 'b' }]]);
  });
});
