import { describe, expect, it } from 'vitest';

import type { NotificationsModel } from '../../data/models/notifications/notification';
import { inSections, sectionHeader } from './section-header';

const list = (...isNew: (boolean | null)[]): NotificationsModel[] =>
  isNew.map((value, id) => ({ notification: { id, is_new: value } }));

describe('the sections of the notification centre', () => {
  it.each<[string, (boolean | null)[], number[], (string | undefined)[]]>([
    [
      'new, new, viewed, new',
      [true, true, false, true],
      [0, 1, 3, 2],
      ['Новые', undefined, undefined, 'Просмотренные'],
    ],
    [
      'viewed, new, viewed, viewed, new',
      [false, true, false, false, true],
      [1, 4, 0, 2, 3],
      ['Новые', undefined, 'Просмотренные', undefined, undefined],
    ],
    ['viewed only', [false, false], [0, 1], ['Просмотренные', undefined]],
    [
      'unknown states, last',
      [null, false, null, true],
      [3, 1, 0, 2],
      ['Новые', 'Просмотренные', '', undefined],
    ],
    ['a single item', [true], [0], ['Новые']],
  ])('%s', (_case, isNew, order, headers) => {
    const shown = inSections(list(...isNew));
    expect(shown.map((item) => item.notification.id)).toEqual(order);
    expect(shown.map((_item, index) => sectionHeader(shown, index))).toEqual(headers);
  });
});
