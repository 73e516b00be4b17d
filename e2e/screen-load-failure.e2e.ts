import { describe, it } from 'vitest';

import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';

const phone = phoneForEachTest();

// The sign-in screen's code comes only when it is first opened; here the network is gone
// for it, and no service worker has stored the app yet.
const LOGIN_CODE = /\/assets\/login-[^/]*\.js$/;

describe('a screen whose code cannot be loaded', () => {
  it('shows the way back and a retry, and opens once the network is back', async () => {
    await phone().route('**/sw.js', (route) => route.abort());
    await phone().route(LOGIN_CODE, (route) => route.abort('internetdisconnected'));
    const page = await openApp(phone());
    const signIn = page.getByRole('button', { name: 'Войти' });
    const failed = page.getByRole('heading', { name: 'Не удалось открыть экран' });

    await signIn.tap();
    await failed.waitFor();
    await page.getByRole('button', { name: 'Назад' }).tap();
    await failed.waitFor({ state: 'detached' });

    await signIn.tap();
    await failed.waitFor();
    await phone().unroute(LOGIN_CODE);
    await page.getByRole('button', { name: 'Повторить' }).tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
    await failed.waitFor({ state: 'detached' });
  });
});
