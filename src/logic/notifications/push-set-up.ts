import { devicePlatform } from '../../platform/device';
import { type PushMessage, pushMessaging } from '../../platform/push-messaging';
import { AuthService } from '../../services/auth-service';
import { NotificationService } from '../../services/notification-service';
import { logFailure } from '../../utils/debug-log';
import { navigation } from '../core/navigator';
import { notificationDetails } from './notification-details';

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
 * The profile screen's handlers: a tap on a notification, while someone is signed in, opens
 * the notification centre, and over it the notification in full when the push has a visible
 * part. Attached once per run.
 */
export function attachNotificationTapHandlers(): Promise<void> {
  return new NotificationService().notificationOnTap(openTappedNotification);
}

function openTappedNotification({ notification }: PushMessage): void {
  if (AuthService.cachedAccessToken === null) return;
  // A notification open in full gives its place to the one tapped now.
  const top = navigation.currentRoute;
  if (notification && top?.screen.id === 'NotificationDetails') navigation.remove(top.key);
  navigation.toNamed('/notifications');
  if (notification) navigation.open(notificationDetails(notification.title, notification.body));
}
