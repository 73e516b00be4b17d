import { screen, type ScreenRef } from '../core/screens';

/** A notification in full: the screen the list opens, and a tap on its push. */
export function notificationDetails(
  title: string | null | undefined,
  description: string | null | undefined,
): ScreenRef {
  return screen('NotificationDetails', { title: title ?? '', description: description ?? '' });
}
