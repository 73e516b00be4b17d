import { getNotificationsList } from '../../api/notifications/get-notifications-list';
import type { NotificationsModel } from '../../data/models/notifications/notification';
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
        void this.fetchAndEmit(
          getNotificationsList,
          (notifications) => ({ type: 'NotificationsLoaded', notifications }),
          'notifications fetch failed',
        );
        break;
    }
  }
}
