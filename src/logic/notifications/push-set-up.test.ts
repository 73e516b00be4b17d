import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from '../../platform/device';
import type { PushMessage } from '../../platform/push-messaging';
import { AuthService } from '../../services/auth-service';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import {
  ANDROID_PERMISSION_RETRY_MS,
  attachNotificationTapHandlers,
  startPushMessaging,
} from './push-set-up';

const device = vi.hoisted(() => ({ platform: 'android' as DevicePlatform }));
const service = vi.hoisted(() => ({
  steps: [] as string[],
  access: [] as boolean[],
  open: undefined as ((message: PushMessage) => void) | undefined,
}));
const push = vi.hoisted(() => ({ allowed: false }));

vi.mock('../../platform/device', () => ({
  devicePlatform: () => device.platform,
  isNativePlatform: () => false,
}));
vi.mock('../../platform/push-messaging', () => ({
  pushMessaging: { requestPermission: async () => push.allowed },
}));
vi.mock('../../services/notification-service', () => ({
  NotificationService: class {
    async inject() {
      service.steps.push('inject');
    }
    async setNotificationAccess(value: boolean) {
      service.steps.push('access');
      service.access.push(value);
    }
    async notificationOnTap(open: (message: PushMessage) => void) {
      service.open = open;
    }
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(service, { steps: [], access: [], open: undefined });
  push.allowed = false;
});
afterEach(() => vi.useRealTimers());

describe('startPushMessaging', () => {
  it('on Android asks for the permission again 2500 ms after the start-up and records the answer', async () => {
    device.platform = 'android';
    const started = startPushMessaging();
    await vi.advanceTimersByTimeAsync(ANDROID_PERMISSION_RETRY_MS - 1);
    expect(service.steps).toEqual(['inject']);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(service.steps).toEqual(['inject', 'access']);
    expect(service.access).toEqual([false]);
  });

  it.each<DevicePlatform>(['ios', 'web'])(
    'on %s asks nothing more after the start-up',
    async (platform) => {
      device.platform = platform;
      await startPushMessaging();
      await vi.advanceTimersByTimeAsync(ANDROID_PERMISSION_RETRY_MS * 2);
      expect(service.steps).toEqual(['inject']);
    },
  );

  it('asks nothing when the shell goes away during the wait', async () => {
    device.platform = 'android';
    const gone = new AbortController();
    const started = startPushMessaging(gone.signal);
    await vi.advanceTimersByTimeAsync(1000);
    gone.abort();
    await started;
    await vi.advanceTimersByTimeAsync(ANDROID_PERMISSION_RETRY_MS);
    expect(service.steps).toEqual(['inject']);
  });
});

describe('attachNotificationTapHandlers', () => {
  const delivered = { notification: { title: 'Полёт подтверждён', body: 'Ждём вас' } };
  const shown = () =>
    navigation.root.map((route) =>
      route.screen.id === 'NotificationDetails'
        ? `${route.name}: ${route.screen.args.title} / ${route.screen.args.description}`
        : route.name,
    );

  it.each<[string, PushMessage, string[]]>([
    [
      'opens a push in full over the notification centre',
      delivered,
      ['/mainSwiper', '/notifications', 'NotificationDetails: Полёт подтверждён / Ждём вас'],
    ],
    [
      'opens a title alone in full',
      { notification: { title: 'Скоро полёт' } },
      ['/mainSwiper', '/notifications', 'NotificationDetails: Скоро полёт / '],
    ],
    [
      'opens the centre alone for a push with no visible part',
      { data: {} },
      ['/mainSwiper', '/notifications'],
    ],
  ])('%s', async (_case, message, expected) => {
    await attachNotificationTapHandlers();
    navigation.start(screen('MainSwiper', { initialIndex: 0 }), '/mainSwiper');
    await AuthService.setAccessToken('tok-1');
    service.open!(message);
    expect(shown()).toEqual(expected);
  });

  it('puts the push tapped now in place of one open in full', async () => {
    await attachNotificationTapHandlers();
    navigation.start(screen('MainSwiper', { initialIndex: 0 }), '/mainSwiper');
    await AuthService.setAccessToken('tok-1');
    service.open!({ notification: { title: 'Первое' } });
    service.open!(delivered);
    expect(shown()).toEqual([
      '/mainSwiper',
      '/notifications',
      'NotificationDetails: Полёт подтверждён / Ждём вас',
    ]);
  });

  it('opens nothing while no one is signed in', async () => {
    await attachNotificationTapHandlers();
    await AuthService.logOutByPrefs();
    navigation.start(screen('AuthScreen'));
    service.open!(delivered);
    expect(shown()).toEqual(['/']);
  });
});
