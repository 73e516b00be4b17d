import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from '../../platform/device';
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
  open: undefined as (() => void) | undefined,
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
    async notificationOnTap(open: () => void) {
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
  it('opens the notification centre on a tap only while someone is signed in', async () => {
    await attachNotificationTapHandlers();
    navigation.start(screen('MainSwiper', { initialIndex: 0 }), '/mainSwiper');

    await AuthService.setAccessToken('tok-1');
    service.open!();
    expect(navigation.root.map((route) => route.name)).toEqual(['/mainSwiper', '/notifications']);

    await AuthService.logOutByPrefs();
    navigation.start(screen('AuthScreen'));
    service.open!();
    expect(navigation.root.map((route) => route.name)).toEqual(['/']);
  });
});
