/*
 * Drives the notification centre in a real browser page against the demo backend, covering the
 * two-section list, the details, pull-to-refresh, the push switch and taps on a push. Most tests
 * go through one opener that signs in with a token and returns once a first row is drawn, then
 * compare the list's texts as one ordered array. Backend data or faults are prepared before the
 * action that requests them, and request recording starts just before the action whose traffic
 * counts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { openApp, storageKey } from './support/browser';
import { pullDown } from './support/gestures';
import { phoneForEachTest } from './support/phone';
import { recordRequests, sentTo } from './support/requests';
import { openProfile } from './support/screen';

const phone = phoneForEachTest();

/**
 * The token goes straight into the app, so no sign-in screen is involved. The last wait matters
 * because reading the list does not wait by itself: without a drawn row it would return an empty
 * array.
 */
async function openNotificationCentre(): Promise<Page> {
  const page = await openApp(phone(), { accessToken: await backend.login() });
  await page.getByRole('button', { name: 'Уведомления' }).tap();
  await page.getByRole('heading', { name: 'Уведомления' }).waitFor();
  await page.getByRole('listitem').first().waitFor();
  return page;
}

/** The list as read from the top: section headers and notification titles, in order. */
async function listTexts(page: Page): Promise<string[]> {
  // A section header sits inside the first row of its section, so flatMap may take two texts from
  // one row: four rows give six texts. querySelectorAll returns document order, which keeps the
  // header ahead of its title.
  return page
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.flatMap((item) =>
        [...item.querySelectorAll('h2, button > span > span:first-child')].map(
          (node) => node.textContent ?? '',
        ),
      ),
    );
}

describe('notification centre', () => {
  it('lists the new notifications, then the viewed ones; an opened new one is viewed on return', async () => {
    const page = await openNotificationCentre();
    expect(await listTexts(page)).toEqual([
      'Новые',
      'Полёт подтверждён',
      'Начислены бонусы',
      'Просмотренные',
      'Скидка 10% по промокоду SKY10',
      'Добро пожаловать в Velmora',
    ]);

    await page.getByRole('button', { name: /Полёт подтверждён/ }).tap();
    // The body text has to be on view before going back; leaving earlier could mean the
    // notification was never really opened.
    await page
      .getByRole('paragraph')
      .filter({ hasText: 'Ждём вас на Ленинградском проспекте' })
      .waitFor();
    await page.getByRole('button', { name: 'Назад' }).tap();

    // Polled because the list is read in one shot and may be redrawn after the return. The opened
    // one takes its original place ahead of the older viewed ones, not the end of the section.
    await expect
      .poll(() => listTexts(page))
      .toEqual([
        'Новые',
        'Начислены бонусы',
        'Просмотренные',
        'Полёт подтверждён',
        'Скидка 10% по промокоду SKY10',
        'Добро пожаловать в Velmora',
      ]);
  });

  it('keeps a thousand notifications in two sections: the five hundred new ones first', async () => {
    // Four of the demo customer's, over and over: two new, then two viewed.
    await backend.grow({ notifications: 1000 });
    const page = await openNotificationCentre();
    const rows = page.getByRole('listitem');
    // Five texts are one header and four titles. The source order is new, new, viewed, viewed, so
    // four new titles in a row show that rows were regrouped and not merely listed as received.
    expect((await listTexts(page)).slice(0, 5)).toEqual([
      'Новые',
      'Полёт подтверждён',
      'Начислены бонусы',
      'Полёт подтверждён',
      'Начислены бонусы',
    ]);
    // Only the rows near the view are drawn, so the second header, which belongs to row 501, is
    // not in the page yet.
    expect(await rows.getByRole('heading').allInnerTexts()).toEqual(['Новые']);

    // Down to the end, while the rows drawn there change the list's height.
    await expect
      .poll(async () => {
        // One jump is not enough, since newly drawn rows change the height; each poll jumps again
        // to the current bottom. The loop climbs from the row to the nearest ancestor with
        // automatic vertical overflow, and fails the test if there is none.
        await rows.first().evaluate((row) => {
          let box = row.parentElement;
          while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
          box!.scrollTop = box!.scrollHeight;
        });
        // The position in the whole list, not among the drawn rows, so 1000 means the real last
        // row has been reached.
        return rows.last().getAttribute('aria-posinset');
      })
      .toBe('1000');
    expect((await listTexts(page)).slice(-2)).toEqual([
      'Скидка 10% по промокоду SKY10',
      'Добро пожаловать в Velmora',
    ]);
    // At the bottom both headers belong to rows that are no longer drawn.
    expect(await rows.getByRole('heading').allInnerTexts()).toEqual([]);
  });

  it('shows an empty "Ошибка" when the details request fails with 404, and the details stay', async () => {
    const page = await openNotificationCentre();
    // Set once the list is on view, so it meets the request that the tap on a row sends.
    await backend.fault({ method: 'GET', path: '/api/notification', kind: 'status', status: 404 });
    await page.getByRole('button', { name: /Начислены бонусы/ }).tap();

    const alert = page.getByRole('alert');
    await alert.waitFor();
    // The exact match proves that the title stands alone, with no message under it.
    expect((await alert.innerText()).trim()).toBe('Ошибка');
    const details = page.getByRole('paragraph').filter({ hasText: 'За полёт 3 октября' });
    expect(await details.innerText()).toBe('За полёт 3 октября начислено 225 бонусов.');
    expect(await page.getByRole('heading', { name: 'Начислены бонусы' }).isVisible()).toBe(true);
  });

  it('fetches the list again when pulled down', async () => {
    const page = await openNotificationCentre();
    // Recording starts after the first load, so the single GET found below belongs to the pull.
    const sent = recordRequests(page);
    await pullDown(page, page.getByRole('heading', { name: 'Уведомления' }));
    await expect
      .poll(() => sentTo(sent, '/api/notifications').filter((r) => r.method === 'GET'))
      .toHaveLength(1);
    // Still four rows: the new answer replaces the list and is not appended to it.
    expect(await page.getByRole('listitem').count()).toBe(4);
  });

  it('keeps the push switch with the backend; the web build posts no push token', async () => {
    const page = await openApp(phone(), { accessToken: await backend.login() });
    // Here recording covers the opening of the list too, which is why the checks below filter by
    // method: the same path serves the list's GET and the switch's POST.
    const sent = recordRequests(page);
    await page.getByRole('button', { name: 'Уведомления' }).tap();
    const toggle = page.getByRole('switch', { name: 'Разрешить уведомления' });
    await toggle.waitFor();
    expect(await toggle.isChecked()).toBe(false);

    await toggle.tap();
    await expect
      .poll(() => sentTo(sent, '/api/notifications').filter((r) => r.method === 'POST'))
      .toHaveLength(1);
    expect(sentTo(sent, '/api/notifications').find((r) => r.method === 'POST')!.body).toEqual({
      push_enabled: true,
    });
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('push_enable'))).toBe(
      'true',
    );
    // Checked after the POST has been seen, so the switch has already done its work by then.
    expect(sentTo(sent, '/api/fcm')).toEqual([]);

    // Leaving and reopening the screen shows that the setting outlives the switch that was tapped.
    await page.getByRole('button', { name: 'Назад' }).tap();
    await page.getByRole('button', { name: 'Уведомления' }).tap();
    expect(await page.getByRole('switch', { name: 'Разрешить уведомления' }).isChecked()).toBe(
      true,
    );
  });
});

describe('a tap on a push', () => {
  // The message is passed as an argument because a function run in the page cannot see the test's
  // variables. It calls the hook that the web build puts on window, standing for the phone's own
  // push event.
  const tap = (page: Page, message: object) =>
    page.evaluate(
      (pushed) =>
        (window as unknown as { velmoraPush: { tap: (message: object) => void } }).velmoraPush.tap(
          pushed,
        ),
      message,
    );

  it('opens the notification in full, with the list behind it', async () => {
    const page = await openProfile(phone());
    await tap(page, { notification: { title: 'Скоро полёт', body: 'Ждём вас завтра в 12:30' } });

    await page.getByRole('heading', { name: 'Скоро полёт', level: 2 }).waitFor();
    await page.getByText('Ждём вас завтра в 12:30').waitFor();
    // Two steps back prove the stack: the first lands on the list, recognised by its switch, and
    // the second on the profile the tap came from.
    await page.getByRole('button', { name: 'Назад' }).tap();
    await page.getByRole('switch', { name: 'Разрешить уведомления' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).tap();
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
  });

  it('opens the list for a push with no visible part', async () => {
    const page = await openProfile(phone());
    // With data but no notification part there is nothing to show in full, so one step back is
    // enough to reach the profile.
    await tap(page, { data: { kind: 'sync' } });
    await page.getByRole('button', { name: 'Назад' }).waitFor();
    await page.getByRole('button', { name: /Полёт подтверждён/ }).waitFor();
    expect(await page.evaluate(() => location.pathname)).toBe('/notifications');
    await page.getByRole('button', { name: 'Назад' }).tap();
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
  });
});
