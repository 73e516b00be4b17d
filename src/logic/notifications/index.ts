// What the rest of the app uses of this feature: its one way in.

export { NotificationsBloc } from './notifications-bloc';
export { attachNotificationTapHandlers, startPushMessaging } from './push-set-up';
