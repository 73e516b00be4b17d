import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, DEMO_EMAIL, DEMO_PASSWORD } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { recordRequests, sentTo } from './support/requests';
import { storedToken } from './support/screen';

const phone = phoneForEachTest();

async function openSignIn(page: Page) {
  await page.getByRole('button', { name: 'Войти' }).tap();
  await page.getByRole('heading', { name: 'Вход' }).waitFor();
}

async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Пароль', { exact: true }).fill(password);
}

describe('sign-in', () => {
  it('leads from the welcome screen through sign-in into the tab shell, and the next launch goes straight there', async () => {
    const page = await openApp(phone());
    await expect(
      page.getByText('Бронируйте, покупайте сертификаты, накапливайте бонусы!').isVisible(),
    ).resolves.toBe(true);
    await openSignIn(page);
    await typeCredentials(page, ` ${DEMO_EMAIL} `, DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).tap();

    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });
    expect(await storedToken(page)).toMatch(/.+/);

    await page.reload();
    await page.getByRole('button', { name: 'Зарегистрироваться' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Войти' }).count()).toBe(0);
  });

  it('shows the composed message for a wrong password and keeps what was typed', async () => {
    const page = await openApp(phone());
    await openSignIn(page);
    await typeCredentials(page, DEMO_EMAIL, 'wrong-password');
    await page.getByRole('button', { name: 'Войти' }).tap();

    const alert = page.getByRole('alert');
    await alert.waitFor();
    // The backend's {password: ["Неверный пароль"]}, read as a sentence.
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'Ошибка Пароль: Неверный пароль',
    );
    expect(await page.getByLabel('E-mail').inputValue()).toBe(DEMO_EMAIL);
    expect(await storedToken(page)).toBeNull();
  });

  it.each([
    [
      'several messages of a member',
      { password: ['Не короче 8 символов', 'Нужна цифра'] },
      'Пароль: Не короче 8 символов, Нужна цифра',
    ],
    ['the one message of the e-mail', { email: ['Не найден'] }, 'E-mail: Не найден'],
  ])('joins %s as a sentence', async (_case, error, message) => {
    const page = await openApp(phone());
    await backend.fault({ path: '/api/login', kind: 'status', status: 422, body: { error } });
    await openSignIn(page);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).tap();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe(`Ошибка ${message}`);
  });

  it('sends one request for a double tap', async () => {
    const page = await openApp(phone());
    const sent = recordRequests(page);
    await page.route('**/api/login?**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await openSignIn(page);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    const button = page.getByRole('button', { name: 'Войти' });
    await button.tap();
    await button.tap({ force: true });
    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });
    expect(sentTo(sent, '/api/login')).toHaveLength(1);
  });

  it('releases the buttons when the connection drops, and says there is no network', async () => {
    const page = await openApp(phone());
    // Chromium retries a request whose connection dropped, so drop a few.
    await backend.fault({ method: 'POST', path: '/api/login', kind: 'drop', times: 5 });
    await openSignIn(page);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    const button = page.getByRole('button', { name: 'Войти' });
    await button.tap();
    await page.waitForFunction(() => !document.querySelector('button[aria-disabled]'));
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe('Ошибка Нет сети');

    await backend.clearFaults();
    await button.tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });
  });

  it('goes back from sign-in to the welcome screen, with the browser back too', async () => {
    const page = await openApp(phone());
    await openSignIn(page);
    await page.getByRole('button', { name: 'Назад' }).tap();
    await page.getByRole('button', { name: 'Зарегистрироваться' }).waitFor();
    await openSignIn(page);
    await page.goBack();
    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Зарегистрироваться' }).isVisible()).toBe(true);
  });

  it('shows the welcome screen once the store is cleared', async () => {
    const token = await backend.login();
    const signedIn = await openApp(phone(), { accessToken: token });
    await signedIn
      .getByRole('button', { name: 'Зарегистрироваться' })
      .waitFor({ state: 'detached' });
    await signedIn.evaluate(() => localStorage.clear());
    await signedIn.reload();
    await signedIn.getByRole('button', { name: 'Зарегистрироваться' }).waitFor();
  });
});

describe('sign-in against an unwell backend', () => {
  /** The text of the one snack bar on screen, its title and body on one line. */
  const snackBar = async (page: Page) =>
    (await page.getByRole('alert').innerText()).replace(/\s+/g, ' ').trim();

  it('says the service is unavailable for an error page that is not the backend', async () => {
    const page = await openApp(phone());
    await backend.fault({ path: '/api/login', kind: 'not-json', status: 502 });
    await openSignIn(page);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).tap();
    await page.getByRole('alert').waitFor();
    expect(await snackBar(page)).toBe('Ошибка Сервис временно недоступен. Попробуйте позже.');
    expect(await page.getByLabel('E-mail').inputValue()).toBe(DEMO_EMAIL);
  });

  it('gives up on a held answer after 20 s, frees the button, and the late answer changes nothing', async () => {
    const page = await openApp(phone());
    await backend.delay({ path: '/api/login', ms: 25_000 });
    await openSignIn(page);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    const signIn = page.getByRole('button', { name: 'Войти' });
    const sent = Date.now();
    await signIn.tap();
    await page.getByRole('alert').waitFor({ timeout: 25_000 });
    expect(Date.now() - sent).toBeGreaterThanOrEqual(19_000);
    expect(await snackBar(page)).toBe('Ошибка Сервер не отвечает. Попробуйте ещё раз');
    expect(await signIn.getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByLabel('Пароль', { exact: true }).inputValue()).toBe(DEMO_PASSWORD);

    // The backend answers at 25 s: past that, nothing may have changed.
    await page.waitForTimeout(26_000 - (Date.now() - sent));
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
    expect(await storedToken(page)).toBeNull();
  }, 60_000);
});
