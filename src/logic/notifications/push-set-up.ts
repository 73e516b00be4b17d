import { devicePlatform } from '../../platform/device';
import { pushMessaging } from '../../platform/push-messaging';
import { AuthService } from '../../services/auth-service';
import { NotificationService } from '../../services/notification-service';
import { logFailure } from '../../utils/debug-log';
import { navigation } from '../core/navigator';

/** Android asks for the notification permission once more this long after the start-up. */
export const ANDROID_PERMISSION_RETRY_MS = 2500;

function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The tab shell's push start-up: the push service's start-up, then on Android the
 * permission asked again 2500 ms later and its answer recorded. `signal` ends the wait
 * when the shell goes away.
 */
export async function startPushMessaging(signal?: AbortSignal): Promise<void> {
  const service = new NotificationService();
  await service.inject();
  if (devicePlatform() !== 'android') return;
  await wait(ANDROID_PERMISSION_RETRY_MS, signal);
  if (signal?.aborted) return;
  try {
    await service.setNotificationAccess(await pushMessaging.requestPermission());
  } catch (error) {
    logFailure('notification permission not asked:', error);
  }
}

/**
 * The profile screen's handlers: a tap on a notification opens the notification centre
 * while someone is signed in. Attached once per run.
 */
export function attachNotificationTapHandlers(): Promise<void> {
  return new NotificationService().notificationOnTap(() => {
    if (AuthService.cachedAccessToken !== null) navigation.toNamed('/notifications');
  });
}
