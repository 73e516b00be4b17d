import { sendFcmToken } from '../api/notifications/send-fcm-token';
import { sendPushEnable } from '../api/notifications/send-push-enable';
import {
  type InitializationSettings,
  localNotifications,
  type NotificationChannel,
} from '../platform/local-notifications';
import { preferences } from '../platform/preferences';
import { type PushListener, pushMessaging } from '../platform/push-messaging';
import { debugLog, logFailure } from '../utils/debug-log';
import { prefKeys } from './auth-service';
import { DefaultFirebaseOptions } from './firebase-options';

// Push messaging: the push client, the push token kept with the backend, the user's push
// switch and the notifications shown for messages that arrive while the app is open.

export const notificationChannel: NotificationChannel = {
  id: 'default_notification_channel',
  name: 'Notifications',
  description: 'This channel is used for notifications.',
  importance: 5,
  vibration: true,
  lights: false,
};

// Android draws a notification's status-bar icon as a silhouette, so the launcher icon (a
// full-colour picture) would show as a blank square: the plane in white (android/ drawable).
const APP_ICON = 'ic_stat_velmora';
const initializationSettings: InitializationSettings = { androidDefaultIcon: APP_ICON };

export type LocalNotificationFacility = typeof localNotifications;

export interface INotificationService {
  inject(): Promise<void>;
  fcmInit(): Promise<void>;
  getToken(): Promise<string>;
  listener(facility: LocalNotificationFacility): Promise<void>;
  onTapWhenAppBg(callback: PushListener): Promise<void>;
  onTapWhenAppClosed(callback: PushListener): Promise<void>;
  notificationOnTap(open: PushListener): Promise<void>;
  setNotificationAccess(value: boolean): Promise<void>;
  sendPushEnable(): Promise<void>;
}

// The listeners stay for the whole run of the app. Every tab shell runs the start-up and
// every profile screen asks for the tap handlers, so each set is attached only once:
// otherwise, after a log-out and a new sign-in, a push would show twice and a tap would
// open the notification centre twice.
let foregroundListenerAttached = false;
let tapHandlersAttached = false;

// Each shown notification gets an id of its own, so two alike messages show twice. Ids
// start from the clock so that a new run does not replace the notifications of the last.
const MAX_NOTIFICATION_ID = 0x7fffffff;
let lastNotificationId = Date.now() % MAX_NOTIFICATION_ID;
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId % (MAX_NOTIFICATION_ID - 1)) + 1;
  return lastNotificationId;
}

/** A background request whose outcome only goes to the debug log; 200 alone is success. */
async function logOutcome(what: string, request: () => Promise<number>): Promise<void> {
  try {
    const status = await request();
    debugLog(what, status === 200 ? 'accepted' : `refused with status ${status}`);
  } catch (error) {
    logFailure(`${what} not sent`, error);
  }
}

/** Keeps no state of its own; the push client and the local notifications are app-wide. */
export class NotificationService implements INotificationService {
  /**
   * The start-up: push client and permission, the push token to the backend, the channel,
   * local notifications and the foreground listener. Any failure ends it in the debug log.
   */
  async inject(): Promise<void> {
    try {
      await this.fcmInit();
      const pushToken = await this.getToken();
      await logOutcome('push token', () => sendFcmToken(pushToken));
      await localNotifications.createChannel(notificationChannel);
      await localNotifications.initialize(initializationSettings);
      await this.listener(localNotifications);
    } catch (error) {
      logFailure('push start-up ended', error);
    }
  }

  /** Starts the push client and records whether the user allows notifications. */
  async fcmInit(): Promise<void> {
    await pushMessaging.start(DefaultFirebaseOptions.currentPlatform);
    await this.setNotificationAccess(await pushMessaging.requestPermission());
  }

  getToken(): Promise<string> {
    return pushMessaging.getToken();
  }

  /** Shows a local notification for every foreground message that has a visible part. */
  async listener(facility: LocalNotificationFacility): Promise<void> {
    if (foregroundListenerAttached) return;
    foregroundListenerAttached = true;
    pushMessaging.onMessage(({ notification }) => {
      if (!notification) return;
      facility
        .show({
          id: nextNotificationId(),
          title: notification.title,
          body: notification.body,
          channelId: notificationChannel.id,
          icon: APP_ICON,
        })
        .catch((error: unknown) => logFailure('notification not shown', error));
    });
  }

  /** Runs the callback for every notification tap that brings the app to the front. */
  async onTapWhenAppBg(callback: PushListener): Promise<void> {
    pushMessaging.onMessageOpenedApp(callback);
  }

  /** Runs the callback when a notification tap launched the app. */
  async onTapWhenAppClosed(callback: PushListener): Promise<void> {
    const launchMessage = await pushMessaging.getInitialMessage();
    if (launchMessage) callback(launchMessage);
  }

  /**
   * Hands every tapped notification to `open`: taps on the notifications shown for foreground
   * messages (as the message they were shown for), taps that bring the app from the
   * background, and the tap that launched it. Attached once per run; later calls change
   * nothing.
   */
  async notificationOnTap(open: PushListener): Promise<void> {
    if (tapHandlersAttached) return;
    tapHandlersAttached = true;
    pushMessaging.onMessage(() => {
      localNotifications
        .initialize(initializationSettings, (notification) => open({ notification }))
        .catch((error: unknown) => logFailure('notification taps not set', error));
    });
    await this.onTapWhenAppBg(open);
    try {
      await this.onTapWhenAppClosed(open);
    } catch (error) {
      logFailure('launch notification not read', error);
    }
  }

  /** Stores the user's push choice, then reports it to the backend without waiting. */
  async setNotificationAccess(value: boolean): Promise<void> {
    await preferences.setBool(prefKeys.pushEnable, value);
    void this.sendPushEnable();
  }

  /** Reports the stored push choice to the backend; the outcome only goes to the debug log. */
  sendPushEnable(): Promise<void> {
    return logOutcome('push setting', async () =>
      sendPushEnable(await preferences.getBool(prefKeys.pushEnable)),
    );
  }
}
