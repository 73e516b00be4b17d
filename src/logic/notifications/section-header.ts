import type { NotificationsModel } from '../../data/models/notifications/notification';

/**
 * The header above item `index` of the list: due at the first item and wherever `is_new`
 * changes from the item before. "Новые" over new ones, "Просмотренные" over viewed ones,
 * an empty text when `is_new` is unknown; undefined when no header is due.
 */
export function sectionHeader(
  items: readonly NotificationsModel[],
  index: number,
): string | undefined {
  const isNew = items[index]?.notification.is_new ?? null;
  if (index > 0 && isNew === (items[index - 1]?.notification.is_new ?? null)) return undefined;
  if (isNew === null) return '';
  return isNew ? 'Новые' : 'Просмотренные';
}
