import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { preferences } from '../../platform/preferences';
import { AuthService, prefKeys } from '../../services/auth-service';
import { stubFetch } from '../../test-support/fetch-stub';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { snackBars } from '../core/snack-bar';
import { NotificationsController } from './notifications-controller';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  blocs.setProviders(blocProviders());
  await AuthService.setAccessToken('tok-1');
  navigation.start(screen('Notifications'), '/notifications');
});
afterEach(() => snackBars.clear());

async function openedController() {
  const controller = new NotificationsController();
  controller.onInit();
  await settle();
  return controller;
}

describe('NotificationsController', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['on stored', true, true],
    ['off stored', false, false],
  ])('shows the switch from push_enable: %s', async (_case, stored, shown) => {
    stubFetch({ status: 200, json: { data: [] } });
    if (stored !== undefined) await preferences.setBool(prefKeys.pushEnable, stored);
    expect((await openedController()).pushEnabled).toBe(shown);
  });

  it('turning the switch on stores true and reports push_enabled true', async () => {
    const calls = stubFetch({ status: 200, json: { data: [] } });
    const controller = await openedController();
    controller.togglePushEnabled();
    expect(controller.pushEnabled).toBe(true);
    await vi.waitFor(() => expect(calls.some((call) => call.method === 'POST')).toBe(true));

    expect(await preferences.getBool(prefKeys.pushEnable)).toBe(true);
    const post = calls.find((call) => call.method === 'POST')!;
    expect(post.url.pathname).toBe('/api/notifications');
    expect(post.body).toEqual({ push_enabled: true });
  });

  it('opens a notification at once and fetches the list again once the backend has it viewed', async () => {
    const calls = stubFetch({ status: 200, json: { data: [] } });
    const controller = await openedController();
    controller.openNotification({ id: 7, title: 'Бонусы', description: null, is_new: true });

    expect(navigation.currentRoute?.screen).toEqual(
      screen('NotificationDetails', { title: 'Бонусы', description: '' }),
    );
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    const [, details, refetch] = calls;
    expect(details!.url.pathname).toBe('/api/notification');
    expect([...details!.url.searchParams]).toEqual([
      ['api_key', expect.any(String)],
      ['token', 'tok-1'],
      ['notification_id', '7'],
    ]);
    expect(refetch!.url.pathname).toBe('/api/notifications');
    expect(snackBars.queue).toEqual([]);
  });

  it('shows an empty red "Ошибка" when the details fail, and the details stay open', async () => {
    const calls = stubFetch(
      { status: 200, json: { data: [] } },
      { status: 404, json: { error: 'Уведомление не найдено' } },
    );
    const controller = await openedController();
    controller.openNotification({ id: 99, title: 'Старое' });
    await vi.waitFor(() => expect(snackBars.queue).toHaveLength(1));

    expect(snackBars.queue[0]).toMatchObject({
      title: 'Ошибка',
      message: '',
      tone: 'alarm',
    });
    expect(navigation.currentRoute?.name).toBe('NotificationDetails');
    await settle();
    expect(calls).toHaveLength(2);
  });
});
