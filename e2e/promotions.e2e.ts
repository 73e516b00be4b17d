/*
 * Drives the promotions tab in a phone-sized browser against the demo backend: the card list, a
 * card's details, the failed load with its retry, and the frame around placeholder pictures. The
 * tests sign in over HTTP and start the app with the token already stored, so they skip the
 * sign-in screens. Faults and picture overrides are put in place before the app opens, so the
 * first requests already meet them. Card locators are resolved anew on each use, which lets them
 * work again after leaving the list and returning.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';

const phone = phoneForEachTest();

async function openPromotionsTab(): Promise<Page> {
  const page = await openApp(phone(), { accessToken: await backend.login() });
  await page.getByRole('tab', { name: 'Акции' }).tap();
  return page;
}

/**
 * A string name matches as a case-insensitive substring, so it must not also occur in another
 * card's heading.
 */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('heading', { name }) });

describe('promotions tab', () => {
  it('shows the cards, a placeholder for a card without picture, and opens details and back', async () => {
    const page = await openPromotionsTab();
    await page.getByRole('heading', { name: /Актуальные акции/ }).waitFor();
    expect(await page.getByRole('listitem').count()).toBe(3);

    const noPicture = card(page, 'Подарок в день рождения');
    expect(await noPicture.locator('img').first().getAttribute('src')).toContain(
      'icon_promo_placeholder.svg',
    );
    const withPicture = card(page, 'Скидка 10% на полёты');
    expect(await withPicture.locator('img').first().getAttribute('src')).toMatch(
      /\/static\/promos\/sky10\.png$/,
    );
    expect(await withPicture.getByText('Промокод SKY10 на любой полёт').count()).toBe(1);
    const noPreview = card(page, 'Ночные полёты');
    // Whitespace is collapsed because innerText breaks lines between blocks. The exact match
    // proves that a card without preview text shows its title and button and nothing else.
    expect((await noPreview.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'Ночные полёты Узнать подробнее',
    );

    await withPicture.getByRole('button', { name: 'Узнать подробнее' }).tap();
    await page.getByText('Введите промокод SKY10 в форме бронирования', { exact: false }).waitFor();
    expect(await page.getByRole('heading', { name: 'Скидка 10% на полёты' }).isVisible()).toBe(
      true,
    );
    expect(await page.getByRole('tab', { name: 'Акции' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Назад' }).tap();
    await page.getByRole('heading', { name: /Актуальные акции/ }).waitFor();

    await noPreview.getByRole('button', { name: 'Узнать подробнее' }).tap();
    await page.getByRole('heading', { name: 'Ночные полёты' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: /Актуальные акции/ }).waitFor();
  });

  it('shows one "Ошибка" snack bar and then a retry for status 404', async () => {
    await backend.fault({ method: 'GET', path: '/api/promos', kind: 'status', status: 404 });
    const page = await openPromotionsTab();

    const alert = page.getByRole('alert');
    await alert.waitFor();
    // The message after the title is the same word as the title here, so the text reads twice.
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe('Ошибка Ошибка');
    const tab = page.getByRole('tabpanel', { name: 'Акции' });
    // count() does not wait, so this pause gives a second snack bar time to appear before the
    // check for exactly one.
    await page.waitForTimeout(300);
    expect(await page.getByRole('alert').count()).toBe(1);
    await tab.getByText('Не удалось загрузить акции').waitFor();
    expect(await tab.getByText('Акций пока нет').count()).toBe(0);
    expect(await tab.getByRole('listitem').count()).toBe(0);
    expect(await tab.getByRole('progressbar').count()).toBe(0);

    await backend.clearFaults();
    await tab.getByRole('button', { name: 'Повторить' }).tap();
    await tab.getByRole('listitem').first().waitFor();
  });

  it('frames the placeholder in orange, also for a picture that fails to load', async () => {
    await phone().route('**/static/promos/night.png', (route) => route.fulfill({ status: 404 }));
    const page = await openPromotionsTab();
    const frameColour = async (name: string) => {
      // The frame is the border of the picture's parent element, reached with the '..' step.
      const frame: Locator = card(page, name).locator('img').first().locator('..');
      return frame.evaluate((element) => getComputedStyle(element).borderTopColor);
    };
    const failed = card(page, 'Ночные полёты');
    // The placeholder replaces the picture after its request has failed; reading the colour
    // earlier could catch the frame before the switch.
    await failed.locator('img[src*="icon_promo_placeholder.svg"]').waitFor();

    expect(await frameColour('Подарок в день рождения')).toBe('rgb(245, 130, 33)');
    expect(await frameColour('Ночные полёты')).toBe('rgb(245, 130, 33)');
    expect(await frameColour('Скидка 10% на полёты')).toBe('rgba(0, 0, 0, 0)');
  });
});
