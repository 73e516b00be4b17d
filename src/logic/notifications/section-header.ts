import type { NotificationsModel } from '../../data/models/notifications/notification';

const isNewOf = (item: NotificationsModel | undefined) => item?.notification.is_new ?? null;

/**
 * The list as the centre shows it: every new notification, then every viewed one, then any
 * whose state is unknown, each section in the order received.
 */
export function inSections(items: readonly NotificationsModel[]): NotificationsModel[] {
  return [true, false, null].flatMap((isNew) => items.filter((item) => isNewOf(item) === isNew));
}

/**
 * The header above item `index` of a list in sections (`inSections`): due where a section
 * starts. "Новые" over the new ones, "Просмотренные" over the viewed ones, an empty text over
 * those whose state is unknown; undefined when no header is due.
 */
export function sectionHeader(
  items: readonly NotificationsModel[],
  index: number,
): string | undefined {
  const isNew = isNewOf(items[index]);
  if (index > 0 && isNew === isNewOf(items[index - 1])) return undefined;
  if (isNew === null) return '';
  return isNew ? 'Новые' : 'Просмотренные';
}
