import type { BrowserContext, Page } from 'playwright-core';

import { backend } from './backend';
import { openApp, storageKey } from './browser';

// How the tests find and reach the app's controls: by role and visible text, as a customer
// with a screen reader would.

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A text field by its title, which is its accessible name. */
export const field = (page: Page, title: string) =>
  page.getByRole('textbox', { name: title, exact: true });

/** A button of the tariff type switch on the Booking tab. */
export const typeButton = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Типы тарифов' }).getByRole('button', { name, exact: true });

/** Taps a tab of the shell and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).tap();
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

/** Selects a tariff type on the Booking tab and waits for its first tariff. */
export async function selectType(page: Page, name: string, firstTariff: string): Promise<void> {
  await typeButton(page, name).tap();
  await page.getByRole('heading', { name: firstTariff, exact: true }).waitFor();
}

/** Opens the booking screen from the tariff's button on the Booking tab's first type. */
export async function openBookingOf(page: Page, tariff: string): Promise<void> {
  await openTab(page, 'Бронирование');
  const row = page.getByRole('listitem').filter({ hasText: tariff });
  await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
  await page.getByText('Заполните пару полей').waitFor();
}

/** On the Booking tab, opens the booking screen of a VIP pilot's certificate. */
export async function openVipOrder(page: Page, pilot: string): Promise<void> {
  await typeButton(page, 'VIP').tap();
  await page.getByRole('heading', { name: 'Пилоты' }).waitFor();
  await page
    .locator('section')
    .filter({ hasText: pilot })
    .last()
    .getByRole('button', { name: 'Сертификат' })
    .tap();
  await page.getByText('Заполните пару полей').waitFor();
}

/** Starts the app signed in as the demo customer and waits for the Profile tab's name. */
export async function openProfile(phone: BrowserContext): Promise<Page> {
  const page = await openApp(phone, { accessToken: await backend.login() });
  await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
  return page;
}

/** The access token the app keeps, or null when signed out. */
export const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), storageKey('accessToken'));
