import { makeAutoObservable, runInAction } from 'mobx';

import { getNotificationDetails } from '../../api/notifications/get-notification-details';
import type { Notification } from '../../data/models/notifications/notification';
import { preferences } from '../../platform/preferences';
import { prefKeys } from '../../services/auth-service';
import { NotificationService } from '../../services/notification-service';
import { logFailure } from '../../utils/debug-log';
import { blocs } from '../core/bloc-registry';
import { navigation } from '../core/navigator';
import { stopWhenOffline } from '../core/no-network';
import { showErrorSnackBar } from '../core/snack-bar';
import { notificationDetails } from './notification-details';
import { GetNotifications, NotificationsBloc } from './notifications-bloc';

/** The notification centre: the push switch and opening a notification. */
export class NotificationsController {
  /** The user's push choice; off until the stored one is read, and when none is stored. */
  pushEnabled = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Each opening of the centre reads the stored choice and fetches the list again. */
  onInit(): void {
    void this.readPushEnabled();
    blocs.get(NotificationsBloc).add(GetNotifications);
  }

  /**
   * The switch: records the new choice and reports it to the backend. Without a network the
   * switch stays as it was and "Нет сети" shows: a choice the backend never heard of would
   * only look made.
   */
  togglePushEnabled(): void {
    if (stopWhenOffline()) return;
    this.pushEnabled = !this.pushEnabled;
    void new NotificationService().setNotificationAccess(this.pushEnabled);
  }

  /** Opens the notification at once; the backend counts it viewed and the list follows. */
  openNotification(notification: Notification): void {
    void this.markViewed(notification.id);
    navigation.open(notificationDetails(notification.title, notification.description));
  }

  private async readPushEnabled(): Promise<void> {
    const stored = await preferences.getBool(prefKeys.pushEnable);
    runInAction(() => {
      this.pushEnabled = stored ?? false;
    });
  }

  private async markViewed(id: number | null | undefined): Promise<void> {
    try {
      if (await getNotificationDetails(id)) blocs.get(NotificationsBloc).add(GetNotifications);
      else showErrorSnackBar('');
    } catch (error) {
      logFailure('notification details failed', error);
    }
  }
}
