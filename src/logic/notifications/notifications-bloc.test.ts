import { describe, expect, it } from 'vitest';

import type { StubAnswer } from '../../test-support/fetch-stub';
import { loadedWith } from '../../test-support/loaders';
import { NotificationsBloc, GetNotifications } from './notifications-bloc';

const fetchWith = (...answers: StubAnswer[]) =>
  loadedWith(new NotificationsBloc(), GetNotifications, ...answers);

const item = { id: 3, title: 'Бонусы', description: null, is_new: true };

describe('NotificationsBloc', () => {
  it('loads the list in the order received', async () => {
    const second = { id: 4, is_new: false, created_at: '2026-01-01T00:00:00Z' };
    const { bloc, calls } = await fetchWith({
      status: 200,
      json: { data: [{ notification: item }, { notification: second }] },
    });
    expect(calls[0]!.method).toBe('GET');
    expect(calls[0]!.url.pathname).toBe('/api/notifications');
    expect([...calls[0]!.url.searchParams.keys()]).toEqual(['api_key', 'token']);
    expect(bloc.state).toEqual({
      type: 'NotificationsLoaded',
      notifications: [{ notification: item }, { notification: second }],
    });
  });

  it.each<[string, StubAnswer]>([
    [
      'a title of the wrong type',
      { status: 200, json: { data: [{ notification: { title: 5 } }] } },
    ],
    ['an element without its notification', { status: 200, json: { data: [{}] } }],
  ])('keeps its previous state for %s', async (_case, answer) => {
    const { bloc } = await fetchWith(answer);
    expect(bloc.state).toEqual({ type: 'NotificationsInitial' });
  });
});
