import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, DEMO_EMAIL, DEMO_PASSWORD } from './support/backend';
import { backendUrl, openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { button, field, openTab, selectType } from './support/screen';

// The web build's addresses: each screen that can be drawn from its address has one, the
// address bar follows the screens, and the browser's back and forward move through them.

const phone = phoneForEachTest();

const path = (page: Page) => page.evaluate(() => location.pathname);
const signedInAt = async (at: string) =>
  openApp(phone(), { accessToken: await backend.login() }, at);
const profileName = (page: Page) => page.getByRole('heading', { name: 'Анна Демидова' });
const flightsShown = (page: Page) =>
  page.getByRole('listitem').filter({ hasText: 'Дата полета: 05.01.2030' }).waitFor();
const welcome = (page: Page) =>
  page.getByText('Бронируйте, покупайте сертификаты, накапливайте бонусы!');

describe('addresses', () => {
  it('/profile/flights opened directly shows the flights, a reload keeps them, back returns to the profile', async () => {
    const page = await signedInAt('/profile/flights');
    await page.getByRole('heading', { name: 'Мои полеты' }).waitFor();
    await flightsShown(page);
    expect(await path(page)).toBe('/profile/flights');

    await page.reload();
    await flightsShown(page);
    expect(await path(page)).toBe('/profile/flights');

    await page.goBack();
    await profileName(page).waitFor();
    await expect.poll(() => path(page)).toBe('/profile');
    expect(await page.getByRole('heading', { name: 'Мои полеты' }).isVisible()).toBe(false);
  });

  it('an address that needs a session shows the welcome screen while signed out, and its screen after sign-in', async () => {
    const page = await openApp(phone(), {}, '/profile/flights');
    await welcome(page).waitFor();
    await expect.poll(() => path(page)).toBe('/');

    await button(page, 'Войти').tap();
    await expect.poll(() => path(page)).toBe('/login');
    await field(page, 'E-mail').fill(DEMO_EMAIL);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await button(page, 'Войти').tap();
    await flightsShown(page);
    await expect.poll(() => path(page)).toBe('/profile/flights');
  });

  it.each([
    ['/login', 'Вход'],
    ['/register', 'Регистрация'],
    ['/resetPassword', 'Восстановление пароля'],
  ])('%s shows its screen to a signed-out visitor', async (at, heading) => {
    const page = await openApp(phone(), {}, at);
    await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    expect(await path(page)).toBe(at);
  });

  it.each([
    ['/profile/edit', 'Редактирование профиля'],
    ['/notifications', 'Уведомления'],
    ['/support', 'Обратная связь'],
    ['/promotions', 'Актуальные акции'],
  ])('%s shows its screen to a signed-in customer', async (at, heading) => {
    const page = await signedInAt(at);
    await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    expect(await path(page)).toBe(at);
  });

  it('/profile/edit opened directly fills the form once the profile comes', async () => {
    // The profile answers after the editor is on screen.
    await phone().route(`${backendUrl()}/api/profile?**`, async (route) => {
      await new Promise((later) => setTimeout(later, 800));
      await route.continue();
    });
    const page = await signedInAt('/profile/edit');
    await page.getByRole('heading', { name: 'Редактирование профиля' }).waitFor();
    await expect.poll(() => field(page, 'Имя').inputValue()).toBe('Анна');
    expect(await field(page, 'Фамилия').inputValue()).toBe('Демидова');
  });

  it('the address follows the screens and tabs, and back and forward move through them', async () => {
    const page = await signedInAt('/');
    await profileName(page).waitFor();
    await expect.poll(() => path(page)).toBe('/profile');

    await button(page, 'Мои полеты').tap();
    await flightsShown(page);
    expect(await path(page)).toBe('/profile/flights');
    await button(page, 'Назад').tap();
    await expect.poll(() => path(page)).toBe('/profile');
    await page.goForward();
    await flightsShown(page);
    await expect.poll(() => path(page)).toBe('/profile/flights');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/profile');

    await openTab(page, 'Бронирование');
    await expect.poll(() => path(page)).toBe('/booking');
    await selectType(page, 'Курсы', 'Platinum');
    await expect.poll(() => path(page)).toBe('/booking/2');

    await page.reload();
    await page.getByRole('heading', { name: 'Platinum', exact: true }).waitFor();
    expect(await path(page)).toBe('/booking/2');

    await page.goBack();
    await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
    await expect.poll(() => path(page)).toBe('/profile');
  });

  it("the browser's back closes a dialog, as the system back does", async () => {
    const page = await signedInAt('/');
    await profileName(page).waitFor();
    await button(page, 'Выйти').tap();
    await page.getByRole('dialog').waitFor();
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await profileName(page).isVisible()).toBe(true);
    expect(await path(page)).toBe('/profile');
  });

  it('/vip shows the VIP flights of the Booking tab', async () => {
    const page = await signedInAt('/vip');
    await page.getByRole('tab', { name: 'Бронирование', selected: true }).waitFor();
    await page
      .getByRole('group', { name: 'Типы тарифов' })
      .getByRole('button', { name: 'VIP', pressed: true })
      .waitFor();
    expect(await path(page)).toBe('/vip');
  });

  it('an address the app does not know shows the home screen', async () => {
    const page = await signedInAt('/profile/flights/../../nowhere');
    await profileName(page).waitFor();
    await expect.poll(() => path(page)).toBe('/profile');
  });
});
