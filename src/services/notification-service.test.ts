import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from '../platform/device';
import type {
  LocalNotification,
  NotificationChannel,
  TappedNotification,
} from '../platform/local-notifications';
import { preferences } from '../platform/preferences';
import type { PushListener, PushMessage } from '../platform/push-messaging';
import { stubFetch } from '../test-support/fetch-stub';
import { AuthService, prefKeys } from './auth-service';

// A fake push client and local-notification facility in place of the device plugins.
const device = vi.hoisted(() => ({ platform: 'android' as DevicePlatform }));
const push = vi.hoisted(() => ({
  allowed: true,
  started: 0,
  foreground: [] as PushListener[],
  taps: [] as PushListener[],
  launch: undefined as PushMessage | undefined,
}));
const local = vi.hoisted(() => ({
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
  tapHandler: undefined as ((tapped: TappedNotification) => void) | undefined,
}));

vi.mock('../platform/device', () => ({
  devicePlatform: () => device.platform,
  // Requests still go through fetch, which the tests stub.
  isNativePlatform: () => false,
}));
vi.mock('../platform/push-messaging', () => ({
  pushMessaging: {
    start: async () => void push.started++,
    requestPermission: async () => push.allowed,
    getToken: async () => 'fcm-token-1',
    onMessage: (listener: PushListener) => void push.foreground.push(listener),
    onMessageOpenedApp: (listener: PushListener) => void push.taps.push(listener),
    getInitialMessage: async () => push.launch,
  },
}));
vi.mock('../platform/local-notifications', () => ({
  localNotifications: {
    createChannel: async (channel: NotificationChannel) => void local.channels.push(channel),
    initialize: async (_settings: unknown, onTap?: (tapped: TappedNotification) => void) => {
      local.tapHandler = onTap;
    },
    show: async (notification: LocalNotification) => void local.shown.push(notification),
  },
}));

/** A fresh run of the app: the service module and its once-per-run listeners start anew. */
async function freshService() {
  vi.resetModules();
  const { NotificationService } = await import('./notification-service');
  return new NotificationService();
}

const deliver = (message: PushMessage) => push.foreground.forEach((listener) => listener(message));
const tap = (message: PushMessage) => push.taps.forEach((listener) => listener(message));
const withNotification: PushMessage = { id: 'm1', notification: { title: 'Полёт', body: 'Скоро' } };

beforeEach(async () => {
  Object.assign(device, { platform: 'android' });
  Object.assign(push, { allowed: true, started: 0, foreground: [], taps: [], launch: undefined });
  Object.assign(local, { channels: [], shown: [], tapHandler: undefined });
  await AuthService.setAccessToken('tok-1');
});

describe('NotificationService.inject', () => {
  it.each([
    ['granted', true],
    ['refused', false],
  ])(
    'stores and reports the permission %s, and posts the push token either way',
    async (_case, allowed) => {
      push.allowed = allowed;
      const calls = stubFetch({ status: 200, json: { message: 'ok' } });
      await (await freshService()).inject();
      await vi.waitFor(() => expect(calls).toHaveLength(2));

      expect(await preferences.getBool(prefKeys.pushEnable)).toBe(allowed);
      const sent = calls.map(({ method, url, body }) => [method, url.pathname, body]);
      expect(sent).toEqual(
        expect.arrayContaining([
          ['POST', '/api/notifications', { push_enabled: allowed }],
          ['POST', '/api/fcm', { fcm_token: 'fcm-token-1' }],
        ]),
      );
      for (const { url } of calls)
        expect([...url.searchParams.keys()]).toEqual(['api_key', 'token']);
      expect(local.channels).toEqual([
        expect.objectContaining({ id: 'default_notification_channel', importance: 5 }),
      ]);
    },
  );

  it('shows one local notification per foreground message with a visible part', async () => {
    stubFetch({ status: 200, json: {} });
    await (await freshService()).inject();

    deliver(withNotification);
    deliver({ id: 'm2', data: { kind: 'silent' } });
    deliver(withNotification);

    expect(local.shown).toHaveLength(2);
    for (const shown of local.shown) {
      expect(shown).toMatchObject({
        title: 'Полёт',
        body: 'Скоро',
        channelId: 'default_notification_channel',
      });
    }
    expect(local.shown[0]!.id).not.toBe(local.shown[1]!.id);
  });

  it('ends at its first step on the web, with the reason in the debug log', async () => {
    device.platform = 'web';
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const calls = stubFetch({ status: 200, json: {} });
    const service = await freshService();
    (await import('../utils/debug-log')).showDebugLogInTests();
    await service.inject();

    expect(push.started).toBe(0);
    expect(calls).toEqual([]);
    expect(await preferences.getBool(prefKeys.pushEnable)).toBeNull();
    expect(push.foreground).toEqual([]);
    expect(log.mock.calls.flat().join(' ')).toContain(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });

  it('attaches the foreground listener once per run, however many tab shells start', async () => {
    stubFetch({ status: 200, json: {} });
    await (await freshService()).inject();
    const { NotificationService } = await import('./notification-service');
    await new NotificationService().inject();

    deliver(withNotification);
    expect(local.shown).toHaveLength(1);
  });

  it('keeps going when the backend refuses the push token', async () => {
    stubFetch({ status: 500, json: { error: 'Сбой' } });
    await (await freshService()).inject();
    deliver(withNotification);
    expect(local.shown).toHaveLength(1);
  });
});

describe('NotificationService.notificationOnTap', () => {
  it('hands every kind of tap on to be opened once, however often it is asked', async () => {
    push.launch = withNotification;
    const service = await freshService();
    const opened: PushMessage[] = [];
    await service.notificationOnTap((message) => opened.push(message));
    await service.notificationOnTap((message) => opened.push(message));
    // The tap that launched the app.
    expect(opened).toEqual([withNotification]);

    const data: PushMessage = { id: 'm3', data: { kind: 'sync' } };
    tap(data);
    expect(opened.at(-1)).toBe(data);

    // A tap on the local notification shown for a foreground message: the message it showed.
    deliver(withNotification);
    local.tapHandler?.({ title: 'Полёт', body: 'Скоро' });
    expect(opened.at(-1)).toEqual({ notification: { title: 'Полёт', body: 'Скоро' } });
    expect(opened).toHaveLength(3);
  });
});
