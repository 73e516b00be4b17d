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

  it('hands the list over new ones first, then the viewed ones, each as received', async () => {
    const viewed = (id: number) => ({ notification: { id, is_new: false } });
    const fresh = (id: number) => ({ notification: { id, is_new: true } });
    const { bloc } = await fetchWith({
      status: 200,
      json: { data: [viewed(1), fresh(2), viewed(3), fresh(4)] },
    });
    expect(bloc.state).toEqual({
      type: 'NotificationsLoaded',
      notifications: [fresh(2), fresh(4), viewed(1), viewed(3)],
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
