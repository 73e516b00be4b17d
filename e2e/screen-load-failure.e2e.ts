import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { button } from './support/screen';

const phone = phoneForEachTest();

// The sign-in screen's code comes only when it is first opened; here the network is gone
// for it, and no service worker has stored the app yet.
const LOGIN_CODE = /\/assets\/login-[^/?]*\.js(\?.*)?$/;
// Code the sign-in screen shares with the registration screens.
const SHARED_CODE = /\/assets\/password-field-[^/?]*\.js(\?.*)?$/;

const failed = (page: Page) => page.getByRole('heading', { name: 'Не удалось открыть экран' });

describe('a screen whose code cannot be loaded', () => {
  it('shows the way back and a retry, and opens once the network is back', async () => {
    await phone().route('**/sw.js', (route) => route.abort());
    await phone().route(LOGIN_CODE, (route) => route.abort('internetdisconnected'));
    const page = await openApp(phone());
    const signIn = page.getByRole('button', { name: 'Войти' });

    await signIn.tap();
    await failed(page).waitFor();
    await button(page, 'Назад').tap();
    await failed(page).waitFor({ state: 'detached' });

    await signIn.tap();
    await failed(page).waitFor();
    await phone().unroute(LOGIN_CODE);
    await button(page, 'Повторить').tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
    await failed(page).waitFor({ state: 'detached' });
  });

  it('opens in a browser that remembers the failed load, under a fresh address', async () => {
    await phone().route('**/sw.js', (route) => route.abort());
    let networkBack = false;
    // As such a browser does, the same address keeps failing, whatever the network.
    await phone().route(LOGIN_CODE, (route) => {
      const freshAddress = new URL(route.request().url()).search !== '';
      return networkBack && freshAddress ? route.continue() : route.abort('internetdisconnected');
    });
    const page = await openApp(phone());
    await page.getByRole('button', { name: 'Войти' }).tap();
    await failed(page).waitFor();
    await button(page, 'Повторить').tap();
    await failed(page).waitFor();

    networkBack = true;
    await button(page, 'Повторить').tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
  });

  it('starts the app again when code it shares with others failed, and the screen then opens', async () => {
    await phone().route('**/sw.js', (route) => route.abort());
    let relaunched = false;
    // The shared code keeps failing for the life of the page; a new page loads it.
    await phone().route(SHARED_CODE, (route) =>
      relaunched ? route.continue() : route.abort('internetdisconnected'),
    );
    const page = await openApp(phone());
    page.on('request', (request) => {
      if (request.isNavigationRequest()) relaunched = true;
    });
    await page.getByRole('button', { name: 'Войти' }).tap();
    await failed(page).waitFor();
    await button(page, 'Повторить').tap();

    // The app starts again at the screen's address, and the screen opens.
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
    expect(relaunched).toBe(true);
    expect(await page.evaluate(() => location.pathname)).toBe('/login');
  });
});
