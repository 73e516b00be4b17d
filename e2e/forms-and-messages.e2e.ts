import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, DEMO_EMAIL, DEMO_PASSWORD } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { button, field, openProfile } from './support/screen';

// The picker lists, snack bars, dialogs and form fields as a customer on a 375 × 667 phone
// meets them, by touch and by keyboard, against the demo backend.

const phone = phoneForEachTest();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
}

/** Whether a tap at the middle of the element reaches it, not something drawn over it. */
const tapReaches = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
  });

/** A control is at least 44 × 44 CSS px, whatever it draws. */
async function expectTapTarget(control: Locator): Promise<void> {
  const { width, height } = await box(control);
  expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
}

/** The contrast of a colour ("rgb(r, g, b)") on white, as WCAG computes it. */
function contrastOnWhite(colour: string): number {
  const channels = colour.match(/\d+/g)!.slice(0, 3).map(Number);
  const [r, g, b] = channels.map((value) => {
    const share = value / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05);
}

/** The name of the focused element's role or text, to follow the keyboard focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

/** Signed in, on the booking screen of "Полет 60 минут". */
async function openBooking(): Promise<Page> {
  const page = await openApp(phone(), { accessToken: await backend.login() });
  await page.getByRole('tab', { name: 'Бронирование' }).tap();
  const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
  await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
  await page.getByText('Заполните пару полей').waitFor();
  return page;
}

describe('picker lists', () => {
  it('opens the location list under the field, whole above the tab bar, and closes it on a second tap', async () => {
    const page = await openBooking();
    const location = page.getByRole('combobox', { name: 'Локация' });
    await location.tap();
    const list = page.getByRole('listbox', { name: 'Локация' });
    await list.getByRole('option').first().waitFor();

    const [listBox, fieldBox, tabBar] = await Promise.all([
      box(list),
      box(location),
      box(page.getByRole('tablist', { name: 'Разделы' })),
    ]);
    expect(listBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
    expect(listBox.y + listBox.height).toBeLessThanOrEqual(tabBar.y);
    for (const option of await list.getByRole('option').all()) {
      await option.scrollIntoViewIfNeeded();
      expect(await tapReaches(option)).toBe(true);
    }

    // The field and its arrow stay uncovered: a second tap on either closes the list.
    expect(await tapReaches(location)).toBe(true);
    await location.tap();
    await list.waitFor({ state: 'detached' });
    expect(await location.inputValue()).toBe('');
    const arrow = page.getByRole('button', { name: 'Показать список' });
    await arrow.tap();
    await list.getByRole('option').first().waitFor();
    await page.getByRole('button', { name: 'Скрыть список' }).tap();
    await list.waitFor({ state: 'detached' });
    expect(await location.inputValue()).toBe('');
  });

  it('is a combobox the keyboard works: arrows, Enter to choose, Escape to close', async () => {
    const page = await openBooking();
    const location = page.getByRole('combobox', { name: 'Локация' });
    await location.focus();
    await page.keyboard.press('ArrowDown');
    const list = page.getByRole('listbox', { name: 'Локация' });
    await list.getByRole('option').first().waitFor();
    expect(await location.getAttribute('aria-expanded')).toBe('true');
    expect(await location.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const second = await list.getByRole('option').nth(1).innerText();
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    expect(await location.inputValue()).toBe(second);

    await page.keyboard.press('Enter');
    expect(await list.getByRole('option', { selected: true }).innerText()).toBe(second);
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    expect([await location.inputValue(), await location.getAttribute('aria-expanded')]).toEqual([
      second,
      'false',
    ]);
  });
});

describe('snack bars', () => {
  it('goes with a tap, and the back arrow beneath answers the very next tap', async () => {
    const page = await openApp(phone());
    await button(page, 'Войти').tap();
    await page.getByLabel('E-mail').fill(DEMO_EMAIL);
    await page.getByLabel('Пароль', { exact: true }).fill('wrong');
    await button(page, 'Войти').tap();
    const snack = page.getByRole('alert').filter({ hasText: 'Ошибка' });
    await snack.waitFor();
    await page.waitForTimeout(1000);
    expect(await tapReaches(button(page, 'Назад'))).toBe(false);

    await snack.tap();
    await button(page, 'Назад').tap({ timeout: 500 });
    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });
    await snack.waitFor({ state: 'detached' });
  });

  it('say a failure on red, and a success or the empty support text on blue', async () => {
    const background = (text: string) =>
      page
        .getByRole('alert')
        .filter({ hasText: text })
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    const page = await openApp(phone());
    await button(page, 'Войти').tap();
    await page.getByLabel('E-mail').fill(DEMO_EMAIL);
    await page.getByLabel('Пароль', { exact: true }).fill('wrong');
    await button(page, 'Войти').tap();
    expect(await background('Ошибка')).toBe('rgb(212, 61, 13)');

    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await button(page, 'Войти').tap();
    await button(page, 'Обратная связь').tap();
    await button(page, 'Отправить').tap();
    expect(await background('Введите текст обращения')).toBe('rgb(17, 54, 122)');
    await page.getByRole('textbox').fill('Не приходит письмо');
    await button(page, 'Отправить').tap();
    expect(await background('Заявка успешно отправлена')).toBe('rgb(17, 54, 122)');
  });

  it('a dialog closes on the first tap outside it while a snack bar shows', async () => {
    const page = await openBooking();
    await page.getByRole('switch', { name: 'У меня есть сертификат' }).tap();
    await field(page, 'Номер сертификата').fill('100100');
    await button(page, 'Применить сертификат').tap();
    const snack = page.getByRole('alert').filter({ hasText: 'Сертификат уже использован' });
    await snack.waitFor();

    await button(page, 'условиями публичной оферты').tap();
    const dialog = page.getByRole('dialog', { name: 'Оферты юридических лиц' });
    await dialog.waitFor();
    const dialogBox = await box(dialog);
    await page.touchscreen.tap(187, dialogBox.y + dialogBox.height + 40);
    await dialog.waitFor({ state: 'detached', timeout: 500 });
    expect(await snack.isVisible()).toBe(true);
  });
});

describe('dialogs by keyboard', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const page = await openProfile(phone());
    await button(page, 'Выйти').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Вы точно хотите выйти?').waitFor();
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    const reached = new Set<string>();
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      );
      reached.add(await focused(page));
    }
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press('Tab');
      reached.add(await focused(page));
    }
    expect([...reached].sort()).toEqual(['Да', 'Отмена']);
    expect(await page.getByRole('heading', { name: 'Анна Демидова' }).count()).toBe(0);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('Выйти');
  });
});

describe('form fields', () => {
  it('clear their errors as they become valid, after a submit that shows the first one', async () => {
    const page = await openApp(phone());
    await button(page, 'Зарегистрироваться').tap();
    await page.evaluate(() =>
      (
        window as unknown as { velmoraNavigation: { toNamed: (name: string) => void } }
      ).velmoraNavigation.toNamed('/registerNewAccount'),
    );
    await button(page, 'Зарегистрироваться').tap();
    const errors = () =>
      page
        .locator('[role="alert"][id]:visible')
        .evaluateAll((found) => found.map((e) => e.textContent));
    await page.getByText('Вы не указали город').waitFor();
    // The focus moves to the first field in error once the form has drawn its errors.
    const password = await field(page, 'Пароль').getAttribute('id');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe(password);

    // Empty fields ask for their text.
    expect(await errors()).toEqual([
      'Введите пароль',
      'Введите пароль',
      'Не менее 3 символов',
      'Введите фамилию',
      'Вы не указали дату рождения',
      'Вы не указали город',
    ]);
    await field(page, 'Пароль').pressSequentially('Secret20');
    await expect.poll(errors).not.toContain('Пароль должен содержать более 8 символов');
    expect(await errors()).toContain('Введите пароль');
    await field(page, 'Повторите пароль').fill('Secret2');
    await expect.poll(errors).toContain('Пароли не совпадают');
    await field(page, 'Повторите пароль').fill('Secret20');
    await field(page, 'Имя').fill('Анна');
    await expect
      .poll(errors)
      .toEqual(['Введите фамилию', 'Вы не указали дату рождения', 'Вы не указали город']);
    const lastName = field(page, 'Фамилия');
    expect(await lastName.getAttribute('aria-describedby')).toMatch(/.+/);

    await page.getByRole('combobox', { name: 'Город' }).tap();
    await page.getByRole('option', { name: 'Казань' }).tap();
    await expect.poll(errors).toEqual(['Введите фамилию', 'Вы не указали дату рождения']);
    await expectTapTarget(page.getByRole('button', { name: 'Выбрать дату рождения' }));
  });

  const signedOut = () => openApp(phone());
  it.each<[string, () => Promise<Page>, (page: Page) => Promise<Locator>, string]>([
    [
      'the sign-in e-mail',
      signedOut,
      async (page) => {
        await button(page, 'Войти').tap();
        return field(page, 'E-mail');
      },
      DEMO_EMAIL,
    ],
    [
      'the registration first name',
      signedOut,
      async (page) => {
        await button(page, 'Зарегистрироваться').tap();
        await page.evaluate(() =>
          (
            window as unknown as { velmoraNavigation: { toNamed: (name: string) => void } }
          ).velmoraNavigation.toNamed('/registerNewAccount'),
        );
        return field(page, 'Имя');
      },
      'Анна',
    ],
    ['the booking promo code', openBooking, async (page) => field(page, 'Промокод'), 'SKY10'],
    [
      'the support message',
      () => openProfile(phone()),
      async (page) => {
        await button(page, 'Обратная связь').tap();
        return page.getByRole('textbox', { name: 'Пожалуйста, опишите возникшую проблему.' });
      },
      'Не приходит письмо',
    ],
  ])(
    'draw the hint of %s in a grey that reads at 4.5:1, apart from the typed text',
    async (_case, start, reach, typed) => {
      const input = await reach(await start());
      const colours = () =>
        input.evaluate((element) => ({
          hint: getComputedStyle(element, '::placeholder').color,
          text: getComputedStyle(element).color,
        }));
      const empty = await colours();
      await input.fill(typed);
      const filled = await colours();
      expect([empty.hint, filled.text]).toEqual(['rgb(120, 116, 105)', 'rgb(48, 48, 47)']);
      expect(contrastOnWhite(empty.hint)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('move on with Enter, and Enter in the last one signs in', async () => {
    const page = await openApp(phone());
    await button(page, 'Войти').tap();
    await expectTapTarget(page.getByRole('button', { name: 'Показать пароль' }));
    await page.getByLabel('E-mail').fill(DEMO_EMAIL);
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe(
      'password',
    );
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Профиль' }).waitFor();
  });

  it('give the list arrow, the switch rows and the wheel buttons 44 px targets', async () => {
    const page = await openBooking();
    await expectTapTarget(page.getByRole('switch', { name: 'У меня есть сертификат' }));
    await expectTapTarget(page.getByRole('button', { name: 'Показать список' }));
    await field(page, 'Желаемая дата полёта').tap();
    await page.getByRole('dialog', { name: 'Желаемая дата полёта' }).waitFor();
    for (const name of ['Отмена', 'Выбрать']) await expectTapTarget(button(page, name));
  });

  it("draw each wheel bar's buttons in that panel's colours", async () => {
    const blue = 'rgb(17, 54, 122)';
    const black = 'rgb(48, 48, 47)';
    const colours = (panel: string, names: string[]) =>
      Promise.all(
        names.map((name) =>
          page
            .getByRole('dialog', { name: panel })
            .getByRole('button', { name, exact: true })
            .evaluate((element) => getComputedStyle(element).color),
        ),
      );
    const page = await openBooking();
    await field(page, 'Желаемая дата полёта').tap();
    expect(await colours('Желаемая дата полёта', ['Отмена', 'Выбрать'])).toEqual([black, blue]);
    await button(page, 'Отмена').tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Профиль' }).tap();
    await page.getByText('Изменить', { exact: true }).tap();
    await button(page, 'Выбрать дату рождения').tap();
    expect(await colours('Дата рождения', ['Отмена', 'Выбрать'])).toEqual([black, blue]);
  });
});
