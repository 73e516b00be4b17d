/*
 * Walks through registration and password reset as a customer would, taking each e-mailed code
 * from the demo backend. Both flows share the same first half, which proves the address, and the
 * same pair of password fields; they part in the step that follows. A known address leads to a
 * password-only form, an unknown one to the full form, and a reset ends at sign-in without a
 * session. Recorded requests and the backend's customer records confirm the result, and several
 * tests step backwards to check what the pages remember.
 */
import md5 from 'blueimp-md5';
import { format, subYears } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, DEMO_EMAIL, DEMO_PASSWORD } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { recordRequests, sentTo } from './support/requests';
import { button, field, storedToken } from './support/screen';

// Registration (a known customer and a new one) and the password reset, against the demo
// backend, with the e-mail codes read from its log.

const GUEST_EMAIL = 'guest@velmora.ru';

const phone = phoneForEachTest();

/**
 * The part of a customer record that these tests need. A customer may exist without an account,
 * which is what separates a known address from a registered one.
 */
interface Contractor {
  email: string;
  name: string | null;
  has_account: boolean;
}

/**
 * Asks the backend again at each call and gives undefined for an address it does not hold, so
 * callers see the record as it is after the registration.
 */
async function contractor(email: string): Promise<Contractor | undefined> {
  const state = (await backend.state()) as { data: { contractors: Contractor[] } };
  return state.data.contractors.find((x) => x.email === email);
}

/** Types the address on the e-mail page, then the code the backend sent to it. */
async function proveEmail(page: Page, emailField: string, email: string) {
  // The label is a parameter because the two flows name this field differently. On return the code
  // has been submitted, but the next page may not be up, so callers wait for something on it.
  await field(page, emailField).fill(email);
  await button(page, 'Продолжить').tap();
  await page.getByText('Отправить код повторно через 30 сек').waitFor();
  // While the countdown runs, another code cannot be asked for.
  expect(await button(page, 'Выслать код повторно').getAttribute('aria-disabled')).toBe('true');
  // The code is asked for once the backend has sent it.
  await page.getByRole('alert').filter({ hasText: 'Код отправлен' }).waitFor();
  await field(page, 'Код из письма').fill(await backend.code(email));
  await button(page, 'Подтвердить').tap();
}

async function setPasswords(page: Page, title: string, password: string) {
  // Only the first label differs between registration and reset; the repeat field is called the
  // same in both.
  await field(page, title).fill(password);
  await field(page, 'Повторите пароль').fill(password);
}

/** The tab shell replaced the sign-in screens. */
async function inTabShell(page: Page) {
  // Waiting for the heading to go comes first, because the token is read once, without polling.
  await page.getByRole('heading', { name: 'Регистрация' }).waitFor({ state: 'detached' });
  expect(await storedToken(page)).toMatch(/.+/);
}

describe('registration', () => {
  it('lets a known customer set a password and signs them in', async () => {
    const page = await openApp(phone());
    const sent = recordRequests(page);
    await button(page, 'Зарегистрироваться').tap();
    // The spaces around the address are deliberate: the flow still has to recognise the known
    // customer, who is greeted by name on the next page.
    await proveEmail(page, 'Укажите ваш E-mail', ` ${GUEST_EMAIL} `);

    await page.getByText(/Здравствуйте, Игорь\. Задайте пароль для/).waitFor();
    await setPasswords(page, 'Пароль', 'Guest2026');
    await button(page, 'Зарегистрироваться').tap();
    await inTabShell(page);

    const [registration] = sentTo(sent, '/api/register');
    // The id ties the new account to the existing customer, so the body needs nothing but the
    // passwords.
    const uuid = registration!.params.get('contractor_uuid');
    expect(uuid).toMatch(/.+/);
    // Both fields carry the MD5 digest and not the typed text. The strict comparison would also
    // fail on any additional field.
    expect(registration!.body).toEqual({
      password: md5('Guest2026'),
      password_confirmation: md5('Guest2026'),
    });
    expect((await contractor(GUEST_EMAIL))?.has_account).toBe(true);
  });

  it('sends an unknown address on to the full form, which names every missing field and then registers', async () => {
    const page = await openApp(phone());
    const sent = recordRequests(page);
    await button(page, 'Зарегистрироваться').tap();
    await proveEmail(page, 'Укажите ваш E-mail', 'anna.k@my-company.ru');

    await field(page, 'Имя').waitFor();
    // Just the passwords are filled in, so that the errors below are those of the four fields left
    // empty.
    await setPasswords(page, 'Пароль', 'Anna2026!');
    await button(page, 'Зарегистрироваться').tap();
    for (const error of [
      'Не менее 3 символов',
      'Введите фамилию',
      'Вы не указали дату рождения',
      'Вы не указали город',
    ])
      await page.getByText(error).waitFor();
    // All four errors are on view by now, so the press was handled on the device without a
    // request.
    expect(sentTo(sent, '/api/register')).toHaveLength(0);

    await field(page, 'Имя').fill('Анна');
    await field(page, 'Фамилия').fill('Кузнецова');
    await field(page, 'Дата рождения').tap();
    const panel = page.getByRole('dialog', { name: 'Дата рождения' });
    await panel.getByRole('button', { name: 'Выбрать' }).tap();
    await panel.waitFor({ state: 'detached' });
    // Choosing without turning the wheel takes the date it showed: 18 years back.
    const eighteenYearsAgo = subYears(new Date(), 18);
    // The field shows the date in day-first form, reckoned from today: a run on 29 February gives
    // 28 February, as subYears falls back to the last day of a shorter month.
    expect(await field(page, 'Дата рождения').inputValue()).toBe(
      format(eighteenYearsAgo, 'dd.MM.yyyy'),
    );

    await page.getByRole('combobox', { name: 'Город' }).tap();
    await page.getByRole('option', { name: 'Санкт-Петербург' }).tap();
    expect(await page.getByRole('combobox', { name: 'Город' }).inputValue()).toBe(
      'Санкт-Петербург',
    );
    await button(page, 'Зарегистрироваться').tap();
    await inTabShell(page);

    const [registration] = sentTo(sent, '/api/register');
    // No customer id among the parameters: this request creates a customer, unlike the one for a
    // known address.
    expect([...registration!.params.keys()]).toEqual(['api_key']);
    // The personal fields go in the body here. The birth date carries a zero time after it, unlike
    // the plain date the profile editor sends, and the city goes as its id, 2 for the option
    // chosen above.
    expect(registration!.body).toEqual({
      password: md5('Anna2026!'),
      password_confirmation: md5('Anna2026!'),
      email: 'anna.k@my-company.ru',
      name: 'Анна',
      lastname: 'Кузнецова',
      birthdate: `${format(eighteenYearsAgo, 'yyyy-MM-dd')} 00:00:00.000`,
      city_id: 2,
    });
    const created = await contractor('anna.k@my-company.ru');
    expect(created).toMatchObject({ name: 'Анна', has_account: true });
  });

  it('turns the birth-date wheel, whose last year is 2014, to another year', async () => {
    const page = await openApp(phone());
    await button(page, 'Зарегистрироваться').tap();
    await proveEmail(page, 'Укажите ваш E-mail', 'oleg@mail.example.co.uk');
    await field(page, 'Дата рождения').tap();
    const panel = page.getByRole('dialog', { name: 'Дата рождения' });
    await panel.getByRole('button', { name: '2014', exact: true }).waitFor();
    expect(await panel.getByRole('button', { name: '2015', exact: true }).count()).toBe(0);
    await panel.getByRole('button', { name: '1999' }).click();
    await panel.getByRole('button', { name: 'Выбрать' }).tap();
    // The day and month depend on the date of the run, so only their form and the chosen year are
    // fixed.
    expect(await field(page, 'Дата рождения').inputValue()).toMatch(/^\d\d\.\d\d\.1999$/);

    await field(page, 'Дата рождения').tap();
    // Cancelling a second opening must leave the earlier choice in the field, not clear it or
    // reset it to the starting date.
    await panel.getByRole('button', { name: 'Отмена' }).tap();
    await panel.waitFor({ state: 'detached' });
    expect(await field(page, 'Дата рождения').inputValue()).toMatch(/1999$/);
  });

  it('refuses a malformed address on the device', async () => {
    const page = await openApp(phone());
    const sent = recordRequests(page);
    await button(page, 'Зарегистрироваться').tap();
    // Has an at sign but no dot in the domain. The error shows both at the field and as an alert,
    // and no code is requested.
    await field(page, 'Укажите ваш E-mail').fill('name@mail');
    await button(page, 'Продолжить').tap();
    await page.getByText('Некорректный email').waitFor();
    await page.getByRole('alert').filter({ hasText: 'Введите корректный email' }).waitFor();
    expect(sentTo(sent, '/api/code/send')).toHaveLength(0);
  });

  it('keeps the code page with the reason the backend gives for a wrong code', async () => {
    const page = await openApp(phone());
    await button(page, 'Зарегистрироваться').tap();
    await field(page, 'Укажите ваш E-mail').fill(GUEST_EMAIL);
    await button(page, 'Продолжить').tap();
    await page.getByRole('alert').filter({ hasText: 'Код отправлен' }).waitFor();
    const code = await backend.code(GUEST_EMAIL);
    // Makes sure the code is wrong: normally 0000 is typed, and 1111 in the case where 0000
    // happens to be the right one.
    await field(page, 'Код из письма').fill(code === '0000' ? '1111' : '0000');
    await button(page, 'Подтвердить').tap();
    await page.getByRole('alert').filter({ hasText: 'Неверный код' }).waitFor();
    expect(await field(page, 'Код из письма').isVisible()).toBe(true);
  });

  it('goes back from the code page to the e-mail page, the first back closing the snack bar', async () => {
    const page = await openApp(phone());
    await button(page, 'Зарегистрироваться').tap();
    await field(page, 'Укажите ваш E-mail').fill(GUEST_EMAIL);
    await button(page, 'Продолжить').tap();
    await page.getByRole('alert').filter({ hasText: 'Код отправлен' }).waitFor();

    // The open message takes the first step back for itself, so the code page must still be there;
    // the second step leaves it.
    await page.goBack();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    expect(await field(page, 'Код из письма').isVisible()).toBe(true);
    await page.goBack();
    await field(page, 'Укажите ваш E-mail').waitFor();
    expect(await field(page, 'Укажите ваш E-mail').inputValue()).toBe(GUEST_EMAIL);
  });

  it('goes back from the code page with its own back arrow, the e-mail kept and focused, the countdown stopped', async () => {
    const page = await openApp(phone());
    await button(page, 'Зарегистрироваться').tap();
    await field(page, 'Укажите ваш E-mail').fill(GUEST_EMAIL);
    await button(page, 'Продолжить').tap();
    await page.getByText('Отправить код повторно через 30 сек').waitFor();
    // A tap dismisses the message, which clears the way to the arrow and keeps the next step back
    // from being spent on closing it.
    await page.getByRole('alert').filter({ hasText: 'Код отправлен' }).tap();
    await page.getByRole('alert').waitFor({ state: 'detached' });

    await button(page, 'Назад').tap();
    const email = field(page, 'Укажите ваш E-mail');
    // Polled because focus moves after the page has changed. The comparison runs in the page,
    // where the active element is known.
    await expect.poll(() => email.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await email.inputValue()).toBe(GUEST_EMAIL);
    expect(await page.getByRole('heading', { name: 'Регистрация' }).isVisible()).toBe(true);

    // On again: a fresh countdown for a new code to the same address.
    await button(page, 'Продолжить').tap();
    // Thirty seconds again, so the earlier countdown is neither resumed nor carried over.
    await page.getByText('Отправить код повторно через 30 сек').waitFor();
  });
});

describe('password reset', () => {
  it('goes back from the new-password step and the code page with the back arrow, the e-mail kept', async () => {
    const page = await openApp(phone());
    await button(page, 'Войти').tap();
    await button(page, 'Забыли свои учетные данные?').tap();
    await proveEmail(page, 'E-mail', DEMO_EMAIL);
    await field(page, 'Введите новый пароль').waitFor();
    // The snack bars over the arrow have gone.
    await page.getByRole('alert').waitFor({ state: 'detached' });

    await button(page, 'Назад').tap();
    // Polled because isVisible answers at once, while the change of page may take a moment. The
    // check after it makes sure that the step left behind is not still showing.
    await expect.poll(() => field(page, 'Код из письма').isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Новый пароль' }).isVisible()).toBe(false);
    await button(page, 'Назад').tap();
    await expect.poll(() => field(page, 'E-mail').isVisible()).toBe(true);
    // The address survives two steps back, so it need not be typed again.
    expect(await field(page, 'E-mail').inputValue()).toBe(DEMO_EMAIL);

    // The arrow of the first page closes the reset, back on the sign-in screen.
    await button(page, 'Назад').tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
  });

  it('sets a new password through a code, returns to sign-in and the new password signs in', async () => {
    const page = await openApp(phone());
    await button(page, 'Войти').tap();
    await button(page, 'Забыли свои учетные данные?').tap();
    await proveEmail(page, 'E-mail', DEMO_EMAIL);

    await setPasswords(page, 'Введите новый пароль', 'Fresh2027');
    await button(page, 'Изменить пароль').tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
    await page.getByRole('alert').filter({ hasText: 'Пароль изменен' }).waitFor();
    // Changing the password does not sign the customer in, so no token may be stored at this
    // point.
    expect(await storedToken(page)).toBeNull();

    await field(page, 'E-mail').fill(DEMO_EMAIL);
    // The old password is tried first: its refusal shows that the reset replaced it and did not
    // merely add a second valid one.
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await button(page, 'Войти').tap();
    await page.getByRole('alert').filter({ hasText: 'Неверный пароль' }).waitFor();

    await page.getByLabel('Пароль', { exact: true }).fill('Fresh2027');
    await button(page, 'Войти').tap();
    // The sign-in heading must be gone before the token is read, since that read does not wait for
    // the answer.
    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });
    expect(await storedToken(page)).toMatch(/.+/);
  });
});
