import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { button, field, openBookingOf, openProfile, openTab, openVipOrder } from './support/screen';

// What a field takes: each stops at its limit and says so, also when a long text is pasted,
// and names and messages reach the backend without the characters hidden in them.

const phone = phoneForEachTest();

const PASTED = 'Аэробус'.repeat(1500).slice(0, 10_000);

const signedIn = async () => openApp(phone(), { accessToken: await backend.login() });
const signedOut = () => openApp(phone());

/** Opens a named route, once the app has started. */
async function goTo(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => 'velmoraNavigation' in window);
  await page.evaluate(
    (name) =>
      (
        window as unknown as { velmoraNavigation: { toNamed: (name: string) => void } }
      ).velmoraNavigation.toNamed(name),
    route,
  );
}

/** The field of a screen opened by its route name. */
async function byRoute(page: Page, route: string, title: string): Promise<Locator> {
  await goTo(page, route);
  return field(page, title);
}

async function booking(page: Page, title: string): Promise<Locator> {
  await openBookingOf(page, 'Полет 60 минут');
  return field(page, title);
}

async function editor(page: Page): Promise<Locator> {
  await page.getByText('Изменить', { exact: true }).tap();
  return field(page, 'Имя');
}

async function support(page: Page): Promise<Locator> {
  await button(page, 'Обратная связь').tap();
  return page.getByRole('textbox', { name: 'Пожалуйста, опишите возникшую проблему.' });
}

/** The delivery address of a VIP order, with free delivery switched on. */
async function address(page: Page): Promise<Locator> {
  await openTab(page, 'Бронирование');
  await openVipOrder(page, 'Капитан Марина Лебедева');
  await page.getByRole('switch', { name: 'Хочу с бесплатной доставкой' }).tap();
  return field(page, 'Адрес');
}

describe('a field with a limit', () => {
  it.each<[string, number, () => Promise<Page>, (page: Page) => Promise<Locator>]>([
    [
      'the registration e-mail',
      254,
      signedOut,
      (page) => byRoute(page, '/registerExisting', 'Укажите ваш E-mail'),
    ],
    [
      'the registration first name',
      50,
      signedOut,
      (page) => byRoute(page, '/registerNewAccount', 'Имя'),
    ],
    ['the profile first name', 50, () => openProfile(phone()), editor],
    ['the booking name', 50, signedIn, (page) => booking(page, 'Как Вас зовут?')],
    ['the booking e-mail', 254, signedIn, (page) => booking(page, 'Ваш E-mail')],
    ['the promo code', 32, signedIn, (page) => booking(page, 'Промокод')],
    [
      'the certificate number',
      32,
      signedIn,
      async (page) => {
        await openBookingOf(page, 'Полет 60 минут');
        await page.getByRole('switch', { name: 'У меня есть сертификат' }).tap();
        return field(page, 'Номер сертификата');
      },
    ],
    [
      'whom the certificate is for',
      100,
      signedIn,
      async (page) => {
        await openBookingOf(page, 'Полет 60 минут');
        await page.getByRole('radio', { name: 'Сертификат' }).tap();
        return field(page, 'Для кого сертификат');
      },
    ],
    ['the delivery address', 200, signedIn, address],
    ['the support message', 2000, () => openProfile(phone()), support],
  ])(
    'cuts a 10 000-character paste into %s to its %i characters and says so',
    async (_case, limit, start, reach) => {
      const page = await start();
      const input = await reach(page);
      await input.tap();
      await input.fill('');
      const sign = page.getByRole('status').filter({ hasText: `Не более ${limit} символов` });
      expect(await sign.count()).toBe(0);

      await page.keyboard.insertText(PASTED);
      await sign.waitFor();
      expect(await input.inputValue()).toBe(PASTED.slice(0, limit));
      expect(await input.getAttribute('aria-describedby')).toContain(await sign.getAttribute('id'));
      await page.keyboard.type('я');
      expect((await input.inputValue()).length).toBe(limit);

      // One character less, and the sign goes.
      await page.keyboard.press('Backspace');
      await sign.waitFor({ state: 'detached' });
    },
  );

  it('counts the support message near its end', async () => {
    const page = await openProfile(phone());
    const message = await support(page);
    const counter = page.getByText(/^\d+ \/ 2000$/);
    await message.fill('а'.repeat(1799));
    expect(await counter.count()).toBe(0);
    await message.press('End');
    await page.keyboard.type('б');
    await counter.waitFor();
    expect(await counter.innerText()).toBe('1800 / 2000');
    expect(await message.getAttribute('aria-describedby')).toBe(await counter.getAttribute('id'));
  });

  it('sends a deal with no more of a long e-mail than the field takes', async () => {
    const page = await signedIn();
    const email = await booking(page, 'Ваш E-mail');
    await email.fill('');
    await email.tap();
    await page.keyboard.insertText(`${'a'.repeat(5000)}@velmora.ru`);
    await page.getByRole('checkbox', { name: 'Я согласен с условиями публичной оферты' }).tap();
    const deal = page.waitForRequest((request) => request.url().includes('/api/v2/deal/create'));
    await button(page, 'Отправить').tap();
    expect(((await deal).postDataJSON() as { email: string }).email).toBe('a'.repeat(254));
  });
});

describe('a name', () => {
  it.each([
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['no-break spaces and a right-to-left override', '\u00A0\u202E\u00A0'],
  ])('of %s only is empty: the editor asks for it and saves nothing', async (_case, name) => {
    const page = await openProfile(phone());
    const first = await editor(page);
    await first.fill(name);
    await button(page, 'Сохранить').tap();
    await page.getByRole('alert').filter({ hasText: 'Введите имя' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Редактирование профиля' }).isVisible()).toBe(
      true,
    );
  });

  it('is saved without the right-to-left override and zero-width characters typed in it', async () => {
    const page = await openProfile(phone());
    const first = await editor(page);
    await first.fill('Ма\u200Bрия\u202Eвон');
    await button(page, 'Сохранить').tap();
    await page.getByRole('heading', { name: 'Мариявон Демидова' }).waitFor();
    const state = (await backend.state()) as { data: { contractors: { name: string }[] } };
    expect(state.data.contractors[0]!.name).toBe('Мариявон');
  });
});
