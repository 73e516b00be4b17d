import { describe, expect, it } from 'vitest';

import { type StubAnswer, stubFetch } from '../../test-support/fetch-stub';
import { NotificationsBloc, GetNotifications } from './notifications-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function fetchWith(...answers: StubAnswer[]) {
  const calls = stubFetch(...answers);
  const bloc = new NotificationsBloc();
  bloc.add(GetNotifications);
  await settle();
  return { bloc, calls };
}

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
    ['a failure status', { status: 500, json: { error: 'Сбой' } }],
    ['201 without data', { status: 201, json: { data: [] } }],
  ])('gives an empty list for %s', async (_case, answer) => {
    const { bloc } = await fetchWith(answer);
    expect(bloc.state).toEqual({ type: 'NotificationsLoaded', notifications: [] });
  });

  it.each<[string, StubAnswer]>([
    ['no network', 'network-down'],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['no data list', { status: 200, json: { data: null } }],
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
