import { getNotificationsList } from '../../api/notifications/get-notifications-list';
import type { NotificationsModel } from '../../data/models/notifications/notification';
import { logFailure } from '../../utils/debug-log';
import { Bloc } from '../core/bloc';

export type NotificationsEvent = { type: 'GetNotifications' };
export const GetNotifications: NotificationsEvent = { type: 'GetNotifications' };

export type NotificationsState =
  | { type: 'NotificationsInitial' }
  | { type: 'NotificationsLoaded'; notifications: NotificationsModel[] };

/**
 * The signed-in user's notifications. A failure status gives an empty list; no answer
 * or a malformed one emits nothing, so the screen keeps what it shows.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor() {
    super({ type: 'NotificationsInitial' });
  }

  add(event: NotificationsEvent): void {
    switch (event.type) {
      case 'GetNotifications':
        void this.load();
        break;
    }
  }

  private async load(): Promise<void> {
    try {
      this.emit({ type: 'NotificationsLoaded', notifications: await getNotificationsList() });
    } catch (error) {
      logFailure('notifications fetch failed', error);
    }
  }
}
