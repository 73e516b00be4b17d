import { LocalNotifications } from '@capacitor/local-notifications';

import { devicePlatform, isNativePlatform } from './device';

// Notifications the app shows itself. The web build shows none.

/** An Android notification channel. Channels show a badge and play the default sound. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  /** A 32-bit integer; a new id gives a notification of its own. */
  id: number;
  title?: string;
  body?: string;
  /** The Android channel to post on. */
  channelId: string;
  /** The Android status-bar icon (a drawable resource name); the default icon when absent. */
  icon?: string;
}

/** What a tap on one of the app's notifications tells of it. */
export interface TappedNotification {
  title?: string;
  body?: string;
}

export interface InitializationSettings {
  /** The Android status-bar icon of notifications that name none. */
  androidDefaultIcon: string;
}

let settings: InitializationSettings | undefined;
let tapHandler: ((tapped: TappedNotification) => void) | undefined;
let tapListener: Promise<unknown> | undefined;

export const localNotifications = {
  /** Creates the Android channel (or updates its texts); nothing elsewhere. */
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (devicePlatform() !== 'android') return;
    await LocalNotifications.createChannel({ ...channel });
  },

  /**
   * Sets the facility up: on iOS asks for alert, sound and badge permission. `onTap`
   * replaces what a tap on one of the app's notifications does (nothing when absent); it is
   * told the notification's title and text.
   */
  async initialize(
    initialization: InitializationSettings,
    onTap?: (tapped: TappedNotification) => void,
  ): Promise<void> {
    settings = initialization;
    tapHandler = onTap;
    if (!isNativePlatform()) return;
    tapListener ??= LocalNotifications.addListener(
      'localNotificationActionPerformed',
      ({ notification }) => tapHandler?.({ title: notification.title, body: notification.body }),
    );
    await tapListener;
    if (devicePlatform() === 'ios') await LocalNotifications.requestPermissions();
  },

  /** Shows a notification now. */
  async show(notification: LocalNotification): Promise<void> {
    if (!isNativePlatform()) return;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: notification.icon ?? settings?.androidDefaultIcon,
          // Shown now: an exact alarm would only send the user to the alarm settings.
          isExactNotification: false,
        },
      ],
    });
  },
};
