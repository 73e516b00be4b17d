import { describe, expect, it } from 'vitest';

import type { NotificationsModel } from '../../data/models/notifications/notification';
import { sectionHeader } from './section-header';

const list = (...isNew: (boolean | null)[]): NotificationsModel[] =>
  isNew.map((value, id) => ({ notification: { id, is_new: value } }));

describe('sectionHeader', () => {
  it.each<[string, (boolean | null)[], (string | undefined)[]]>([
    [
      'new, new, viewed, new',
      [true, true, false, true],
      ['Новые', undefined, 'Просмотренные', 'Новые'],
    ],
    ['a viewed first item', [false, false, true], ['Просмотренные', undefined, 'Новые']],
    ['unknown is_new', [null, null, true, null], ['', undefined, 'Новые', '']],
    ['a single item', [true], ['Новые']],
  ])('%s', (_case, isNew, headers) => {
    const items = list(...isNew);
    expect(items.map((_item, index) => sectionHeader(items, index))).toEqual(headers);
  });
});
