/*
 * Takes the network or the backend away from a running app and checks what stays on view, what is
 * sent and how the app recovers, then inspects what the browser stores and the calendar file of a
 * flight. The offline relaunch depends on order: the lists must be kept and the service worker in
 * control before the connection is cut. Recording begins before the network returns or a form is
 * sent, so the requests counted afterwards are complete. Kept answers are looked up by name, which
 * lets a wait report the ones still lacking.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, DEMO_EMAIL, DEMO_PASSWORD } from './support/backend';
import { openApp } from './support/browser';
import { everythingStored, keptAnswerNames } from './support/kept-answers';
import { phoneForEachTest } from './support/phone';
import { recordRequests, sentTo } from './support/requests';
import { button, field, openProfile, openTab } from './support/screen';
import { workerInControl } from './support/service-worker';

// The app without a network: the last-known lists with the banner and actions that say so; and
// the calendar file of an upcoming flight.

const phone = phoneForEachTest();

/**
 * The longer banner, for a screen that has kept data to show; a screen with nothing kept says just
 * the first two words.
 */
const STORED = 'Нет сети. Показаны сохранённые данные';
/** Long enough for the retries to reach the answers: their pauses grow 2, 4, 8, 16 s. */
const HEALING = { timeout: 20_000 };
/**
 * The pattern fits both wordings. Screens beneath the current one may hold a banner of their own,
 * so callers that count or read it filter by visibility.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: /^Нет сети/ });

/** Waits until the app has kept these lists on the phone. */
async function waitUntilKept(page: Page, names: string[]): Promise<void> {
  // Polls for the names still lacking, so a timeout shows them: with profile kept out of profile
  // and flights, the failure prints flights.
  await expect
    .poll(
      async () => {
        const stored = await keptAnswerNames(page);
        return names.filter((name) => !stored.includes(name));
      },
      { timeout: 10_000 },
    )
    .toEqual([]);
}

describe('without a network', () => {
  it('a signed-in relaunch shows the last-known tariffs, profile and flights, and the network refreshes them', async () => {
    const page = await openProfile(phone());
    // Each screen is visited because the app has to fetch a list before it can keep it.
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    await openTab(page, 'Профиль');
    await button(page, 'Мои полеты').tap();
    await page.getByText('05.01.2030').waitFor();
    await waitUntilKept(page, ['profile', 'tariff-types', 'tariffs-1', 'flights']);
    // Without a worker in control the offline reload would have nothing to serve the page from.
    await workerInControl(page);
    // Changed on the backend alone: the old name after the relaunch proves kept data, and the new
    // one at the end proves a real refresh.
    await backend.renameDemoCustomer('Мария');
    // The relaunch is at the profile (a reload shows the screen of its address).
    await button(page, 'Назад').tap();
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();

    // As some browsers and every Wi-Fi without internet do, the page keeps saying it is
    // online, and no word comes when the network is back.
    await phone().addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });
      // Registered first and in the capture phase, this listener stops the event before the app's
      // later listeners on window can hear it.
      for (const type of ['online', 'offline'])
        window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
    });
    await phone().setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
    await banner(page).getByText(STORED).waitFor();
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    // Reading the text fails when several elements match, so this also proves that one banner is
    // visible, not two.
    expect(await banner(page).filter({ visible: true }).innerText()).toBe(STORED);
    await openTab(page, 'Профиль');
    await button(page, 'Мои полеты').tap();
    await page.getByText('05.01.2030').waitFor();
    await banner(page).filter({ visible: true }).getByText(STORED).waitFor();

    // Started while still offline, so a retry sent the moment the network returns is not missed.
    const sent = recordRequests(page);
    await phone().setOffline(false);
    // The screen on view asks again by itself; the banner goes with the first answer.
    await expect.poll(() => sentTo(sent, '/api/flights').length, HEALING).toBeGreaterThan(0);
    await expect.poll(() => banner(page).filter({ visible: true }).count(), HEALING).toBe(0);
    await page.getByText('05.01.2030').waitFor();
    // The profile beneath asks again once it is on view.
    await button(page, 'Назад').tap();
    await page
      .getByRole('heading', { name: 'Мария Демидова' })
      .waitFor({ timeout: HEALING.timeout });
    expect(await banner(page).filter({ visible: true }).count()).toBe(0);
  });

  it('a backend that stops answering: the banner shows, and the list comes back by itself', async () => {
    const page = await openProfile(phone());
    // A hundred drops outlast the app's retries, so the outage ends at clearFaults and not by the
    // fault running out.
    await backend.fault({ method: 'GET', path: '/api/flights', kind: 'drop', times: 100 });
    await button(page, 'Мои полеты').tap();
    // The exact match excludes the longer wording: flights were never opened in this test, so
    // there is no kept list to mention.
    await banner(page).filter({ visible: true }).getByText('Нет сети', { exact: true }).waitFor();
    await backend.clearFaults();
    await page.getByText('05.01.2030').waitFor({ timeout: HEALING.timeout });
    await expect.poll(() => banner(page).filter({ visible: true }).count()).toBe(0);
  });

  it('a booking sent says "Нет сети" at once, sends nothing and keeps the form', async () => {
    const page = await openProfile(phone());
    await openTab(page, 'Бронирование');
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    const name = page.getByRole('textbox', { name: 'Как Вас зовут?', exact: true });
    await name.waitFor();
    // Different from the name the form is prefilled with, so finding it later means the typed text
    // was kept and not filled in anew.
    await name.fill('Анна Сергеевна');
    await page.getByRole('checkbox', { name: 'Я согласен с условиями публичной оферты' }).tap();

    await phone().setOffline(true);
    const sent = recordRequests(page);
    await button(page, 'Отправить').tap();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // The title and the message come on separate lines; collapsing the whitespace makes them one
    // comparable string.
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe('Ошибка Нет сети');
    expect(sentTo(sent, '/api/v2/deal/create')).toHaveLength(0);
    expect(await name.inputValue()).toBe('Анна Сергеевна');
    expect(
      await page
        .getByRole('checkbox', { name: 'Я согласен с условиями публичной оферты' })
        .getAttribute('aria-checked'),
    ).toBe('true');
    // Nothing may stay disabled after the failure, or the customer could not send the form again.
    expect(await page.locator('[aria-disabled="true"]').count()).toBe(0);
  });
});

describe('what the browser keeps', () => {
  it('holds nothing of the customer in the clear once signed in and the lists are kept', async () => {
    // Opened without a token, so the credentials are really typed and the search below also covers
    // whatever the sign-in leaves behind.
    const page = await openApp(phone());
    await button(page, 'Войти').tap();
    await field(page, 'E-mail').fill(DEMO_EMAIL);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await button(page, 'Войти').tap();
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
    await button(page, 'Мои полеты').tap();
    await page.getByText('05.01.2030').waitFor();
    await button(page, 'Назад').tap();
    await button(page, 'Уведомления').tap();
    await page.getByRole('heading', { name: 'Уведомления' }).waitFor();
    // Without this wait the search could run before anything was stored, and pass for that reason
    // alone.
    await waitUntilKept(page, ['profile', 'tariff-types', 'flights', 'notifications']);

    const stored = await everythingStored(page);
    for (const plain of ['Анна', '+79161234567', DEMO_EMAIL]) {
      // Mapping to the place makes a failure name where the plain text was found.
      expect(stored.filter(({ text }) => text.includes(plain)).map(({ where }) => where)).toEqual(
        [],
      );
    }
    // The entries are sealed, and the key that opens them can never be read out of the page.
    expect(stored.filter(({ where }) => where.startsWith('velmora-keys/'))).toEqual([
      {
        where: 'velmora-keys/keys last_known_key',
        text: expect.stringContaining('"key":{"cryptoKey":"secret","extractable":false}'),
      },
    ]);
  });
});

describe('an upcoming flight', () => {
  it('adds an upcoming flight to the calendar as an .ics file with its start, title and reminders', async () => {
    const page = await openProfile(phone());
    await button(page, 'Мои полеты').tap();
    await page.getByText('05.01.2030').waitFor();
    // Upcoming flights only: the demo customer has two.
    expect(await page.getByRole('button', { name: /^Добавить в календарь/ }).count()).toBe(2);

    // The wait is set up before the tap and awaited after it; a download that began first would
    // otherwise be missed.
    const download = page.waitForEvent('download');
    // The date is part of the button's name and tells the two upcoming flights apart.
    await button(page, 'Добавить в календарь: 05.01.2030').tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('velmora-flight-2030-01-05.ics');
    // The calendar format folds long lines with a line break and a space. Joining them again lets
    // the patterns below match a whole property, such as the long location.
    const text = (await readFile((await file.path())!, 'utf8')).replace(/\r\n /g, '');
    // 12:30 in Moscow, for the tariff's 60 minutes.
    expect(text).toMatch(/^DTSTART:20300105T093000Z\r$/m);
    expect(text).toMatch(/^DTEND:20300105T103000Z\r$/m);
    expect(text).toMatch(/^SUMMARY:Полёт: Полет 60 минут\r$/m);
    // Commas inside a text value are escaped with a backslash in this format. The pattern has no
    // end anchor, so the rest of the address is left open.
    expect(text).toMatch(/^LOCATION:Москва\\, Ленинградский проспект\\, Москва\\, /m);
    // Reminders a day and two hours before.
    expect(text.match(/^TRIGGER:.*$/gm)).toEqual(['TRIGGER:-P1D', 'TRIGGER:-PT2H']);
    expect(text.match(/^BEGIN:VALARM\r$/gm)).toHaveLength(2);
  });
});
