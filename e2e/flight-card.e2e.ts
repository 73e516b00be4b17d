import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backendUrl } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { button, openProfile } from './support/screen';

// An upcoming flight's card on "Мои полеты": how far it is, the place's hours, and the ways to
// reach the place, each opened through the app's URL opener.

const phone = phoneForEachTest();
const PLACE = 'Москва, Ленинградский проспект';

/** Keeps every link the page opens instead of opening it. */
async function keepOpenedLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);

async function openFlights(context: BrowserContext): Promise<Page> {
  const page = await openProfile(context);
  await button(page, 'Мои полеты').tap();
  await page.getByText('05.01.2030').waitFor();
  return page;
}
const card = (page: Page, date: string) =>
  page.getByRole('listitem').filter({ hasText: `Дата полета: ${date}` });

describe('an upcoming flight’s card', () => {
  it('shows how far it is, the place’s hours, and calls and chats with the place at its own addresses', async () => {
    await keepOpenedLinks(phone());
    const page = await openFlights(phone());
    const flight = card(page, '05.01.2030');
    expect(await flight.getByText(/^Через \d+ (день|дня|дней)$/).count()).toBe(1);
    expect(await flight.innerText()).toContain('Часы работы: Ежедневно 10:00–22:00');

    await flight.getByRole('button', { name: `Позвонить: ${PLACE}` }).tap();
    await flight.getByRole('button', { name: `WhatsApp: ${PLACE}` }).tap();
    await flight.getByRole('button', { name: `Написать: ${PLACE}` }).tap();
    expect(await openedLinks(page)).toEqual([
      ['tel:+74951234567', '_self'],
      ['https://wa.me/79001234567', '_blank', 'noopener'],
      ['mailto:msk@velmora.ru', '_self'],
    ]);
    // A flight gone by offers none of them.
    expect(await card(page, '21.06.2025').getByRole('button').allInnerTexts()).toEqual([
      'Как добраться',
    ]);
  });

  it('shows no button for a contact that is not a phone or an address', async () => {
    await phone().route(`${backendUrl()}/api/flights?**`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { location: Record<string, unknown> }[] };
      for (const { location } of body.data)
        Object.assign(location, { phone: 'звоните', whatsapp: null, email: 'msk@velmora' });
      await route.fulfill({ response: answer, json: body });
    });
    const page = await openFlights(phone());
    const buttons = await card(page, '05.01.2030').getByRole('button').allInnerTexts();
    expect(buttons).toEqual(['Добавить в календарь', 'Как добраться', 'Схема проезда']);
  });

  it('opens the scheme of the way full screen, where it zooms, and back returns to the flights', async () => {
    const page = await openFlights(phone());
    await card(page, '05.01.2030')
      .getByRole('button', { name: `Схема проезда: ${PLACE}` })
      .tap();
    await page.getByRole('heading', { name: /^Схема проезда/, level: 1 }).waitFor();
    const scheme = page.getByRole('img', { name: `Схема проезда: ${PLACE}` });
    await expect
      .poll(() => scheme.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
      .toBeGreaterThan(0);
    const scale = () =>
      scheme.evaluate((picture) => new DOMMatrix(getComputedStyle(picture).transform).a);
    expect(await scale()).toBe(1);
    await button(page, 'Увеличить').tap();
    await expect.poll(scale).toBeGreaterThan(1);

    await button(page, 'Назад').tap();
    await page.getByText('05.01.2030').waitFor();
  });
});
