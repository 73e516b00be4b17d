import { getNotificationsList } from '../../api/notifications/get-notifications-list';
import { lastKnown } from '../../data/last-known-lists';
import type { NotificationsModel } from '../../data/models/notifications/notification';
import { listBloc } from '../core/list-bloc';
import { inSections } from './section-header';

export type NotificationsEvent = { type: 'GetNotifications' };
export const GetNotifications: NotificationsEvent = { type: 'GetNotifications' };

export type NotificationsState =
  | { type: 'NotificationsInitial' }
  /** The list in the centre's sections (`inSections`): the new ones, then the viewed ones. */
  | { type: 'NotificationsLoaded'; notifications: NotificationsModel[] };

/**
 * The signed-in user's notifications, put in their sections once as they arrive, so that a
 * long list draws its rows without ordering it again. A failure status gives an empty list;
 * no answer shows the last-known list (or nothing new when none is kept); a malformed answer
 * emits nothing, so the screen keeps what it shows.
 */
export class NotificationsBloc extends listBloc<
  NotificationsEvent,
  NotificationsState,
  NotificationsModel[]
>({
  initial: { type: 'NotificationsInitial' },
  fetch: getNotificationsList,
  loaded: (notifications) => ({
    type: 'NotificationsLoaded',
    notifications: inSections(notifications ?? []),
  }),
  kept: { list: lastKnown.notifications },
}) {}
