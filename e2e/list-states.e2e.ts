import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { pullDown } from './support/gestures';
import { phoneForEachTest } from './support/phone';
import { button, openProfile } from './support/screen';

// What the lists show when there is nothing to show: a retry for one that could not be had,
// words for one that is empty, and pull-to-refresh in either case.

const phone = phoneForEachTest();

const empty = { status: 200, contentType: 'application/json', body: '{"data":[]}' };

/** Signed in as the demo customer, on the Profile tab. */

describe('list states', () => {
  it('a failed flights list offers "Повторить" rather than the empty text, and recovers', async () => {
    await backend.fault({ method: 'GET', path: '/api/flights', kind: 'status', status: 500 });
    const page = await openProfile(phone());
    await button(page, 'Мои полеты').tap();
    await page.getByText('Не удалось загрузить полеты').waitFor();
    expect(await page.getByText('У Вас отсутствуют полеты').count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);

    await backend.clearFaults();
    await button(page, 'Повторить').tap();
    await page.getByText('05.01.2030').waitFor();
    expect(await page.getByText('Не удалось загрузить полеты').count()).toBe(0);
  });

  it('an empty promotions list says so, and pulling brings the promotions', async () => {
    const promos = (url: URL) => url.pathname === '/api/promos';
    await phone().route(promos, (route) => route.fulfill(empty));
    const page = await openProfile(phone());
    await page.getByRole('tab', { name: 'Акции' }).tap();
    const tab = page.getByRole('tabpanel', { name: 'Акции' });
    const words = tab.getByText('Акций пока нет');
    await words.waitFor();

    await phone().unroute(promos);
    await pullDown(page, words);
    await tab.getByRole('heading', { name: 'Скидка 10% на полёты' }).waitFor();
    expect(await words.count()).toBe(0);
  });

  it('a tariff type without tariffs says so, and the Booking tab pulls to refresh', async () => {
    const certificates = (url: URL) =>
      url.pathname === '/api/tariffs' && url.searchParams.get('tariff_type_id') === '2';
    await phone().route(certificates, (route) => route.fulfill(empty));
    const page = await openProfile(phone());
    await page.getByRole('tab', { name: 'Бронирование' }).tap();
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    await page
      .getByRole('group', { name: 'Типы тарифов' })
      .getByRole('button', { name: 'Сертификаты', exact: true })
      .tap();
    const words = page.getByText('Тарифов пока нет');
    await words.waitFor();

    await phone().unroute(certificates);
    await pullDown(page, words);
    await page.getByRole('button', { name: 'Бронировать/Сертификат' }).first().waitFor();
    expect(await words.count()).toBe(0);
    // The pull fetched the selected type again: it is still the one shown.
    expect(
      await page
        .getByRole('group', { name: 'Типы тарифов' })
        .getByRole('button', { name: 'Сертификаты', exact: true })
        .getAttribute('aria-pressed'),
    ).toBe('true');
  });
});
