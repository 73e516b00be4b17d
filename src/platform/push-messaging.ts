import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as FcmNotification,
} from '@capacitor-firebase/messaging';

import type { FirebasePlatformOptions } from '../utils/settings';
import { isNativePlatform } from './device';

// Firebase Cloud Messaging. On devices the native plugin; Firebase itself is set up by the
// native projects from the same push-project settings (google-services.json,
// GoogleService-Info.plist). The web build has no push messaging.
//
// The plugin is reached by its name: the package's own entry also brings a web version
// built on the Firebase JS SDK, which this app does not ship.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** A push message as the app reads it. */
export interface PushMessage {
  id?: string;
  /** The visible part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data?: unknown;
}

export type PushListener = (message: PushMessage) => void;

function toPushMessage(notification: FcmNotification): PushMessage {
  const { id, title, body, data } = notification;
  const hasNotification = (title ?? null) !== null || (body ?? null) !== null;
  return {
    id,
    data,
    notification: hasNotification
      ? { title: title ?? undefined, body: body ?? undefined }
      : undefined,
  };
}

const foregroundListeners: PushListener[] = [];
const tapListeners: PushListener[] = [];
/** A tap that came while nothing listened for taps: the one that launched the app. */
let launchMessage: PushMessage | undefined;
let pluginListeners: Promise<unknown> | undefined;

/** A tap on a push: to the listeners, or kept as the launch tap while none listens yet. */
function tapped(message: PushMessage): void {
  if (tapListeners.length === 0) launchMessage = message;
  for (const listener of tapListeners) listener(message);
}

// The end-to-end build taps pushes in the browser, which receives none: the tap goes the way
// a tap on a phone does, from here on.
if (import.meta.env.VITE_E2E) Object.assign(window, { velmoraPush: { tap: tapped } });

/**
 * Listens to the plugin once for the whole run. The plugin holds a message or a tap that
 * came before the first listener and hands it over then, so the tap that launched the app
 * arrives here first.
 */
function listenToPlugin(): Promise<unknown> {
  pluginListeners ??= Promise.all([
    FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = toPushMessage(notification);
      for (const listener of foregroundListeners) listener(message);
    }),
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      tapped(toPushMessage(notification)),
    ),
  ]);
  return pluginListeners;
}

export const pushMessaging = {
  /** Starts the client for the platform's push project; fails where there is none. */
  async start(options: FirebasePlatformOptions): Promise<void> {
    if (!isNativePlatform()) throw new Error('Push messaging is not available on the web');
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error(`Push messaging is not available (${options.projectId})`);
    await listenToPlugin();
  },

  /** Asks the user to allow notifications; answers whether they are allowed. */
  async requestPermission(): Promise<boolean> {
    if (!isNativePlatform()) return false;
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  },

  /** The device's push token. */
  async getToken(): Promise<string> {
    if (!isNativePlatform()) return '';
    return (await FirebaseMessaging.getToken()).token;
  },

  /** Drops the device's push token, so that no message for the last customer reaches the phone. */
  async deleteToken(): Promise<void> {
    if (!isNativePlatform()) return;
    await FirebaseMessaging.deleteToken();
  },

  /** Every message received while the app is in the foreground. */
  onMessage(listener: PushListener): void {
    foregroundListeners.push(listener);
  },

  /** Every notification tap that brings the app to the front. */
  onMessageOpenedApp(listener: PushListener): void {
    tapListeners.push(listener);
  },

  /** The notification tap that launched the app, if one did. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (isNativePlatform()) await listenToPlugin();
    return launchMessage;
  },
};
