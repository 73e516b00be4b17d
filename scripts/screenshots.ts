// npm run screenshots [-- --all] [--size 320x568] [--text 200] [folder]: pictures of the main
// screens (every screen with --all) at 375 × 667 (or the size given, and with the phone's text
// at the percentage given), taken from a production build against the demo backend (the
// end-to-end set-up), into docs/screenshots unless another folder is given. The README shows
// them, so they stay current with the app.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import md5 from 'blueimp-md5';
import { chromium, type Page } from 'playwright-core';

import { addStyle } from '../e2e/support/added-style';
import { buildAndServe, startBackend } from '../e2e/support/servers';
import { findChromium } from './find-chromium';

const args = process.argv.slice(2);
const all = args.includes('--all');
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const [width = 375, height = 667] = (option('--size') ?? '375x667').split('x').map(Number);
const textPercent = option('--text');
const folder = resolve(
  args.find((arg, at) => !arg.startsWith('--') && !['--size', '--text'].includes(args[at - 1]!)) ??
    'docs/screenshots',
);
const DEMO_EMAIL = 'demo@velmora.ru';
const DEMO_PASSWORD = 'Velmora2026';
const DEMO_API_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

interface Shot {
  name: string;
  /** Brings the page to the screen from the one before. */
  reach: (page: Page) => Promise<void>;
  /** Shown in the README. */
  main?: boolean;
}

/** Shots that follow each other from a fresh start, signed in or not. */
interface Walk {
  signedIn: boolean;
  shots: Shot[];
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const tap = (page: Page, name: string | RegExp) => button(page, name).tap();
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).tap();
  await page.getByRole('tab', { name, selected: true }).waitFor();
};
const goTo = (page: Page, route: string) =>
  page.evaluate((name) => {
    (
      window as unknown as { velmoraNavigation: { toNamed: (n: string) => void } }
    ).velmoraNavigation.toNamed(name);
  }, route);
const settle = (page: Page) => page.waitForTimeout(700);

const walks: Walk[] = [
  {
    signedIn: false,
    shots: [
      { name: 'welcome', main: true, reach: async () => {} },
      { name: 'sign-in', main: true, reach: (page) => tap(page, 'Войти') },
      {
        name: 'sign-in-error',
        reach: async (page) => {
          await field(page, 'E-mail').fill(DEMO_EMAIL);
          await field(page, 'Пароль').fill('wrong');
          await tap(page, 'Войти');
          await page.getByRole('alert').first().waitFor();
        },
      },
      {
        name: 'registration-email',
        reach: async (page) => {
          await page.goBack();
          await goTo(page, '/registerExisting');
          await field(page, 'Укажите ваш E-mail').waitFor();
        },
      },
      {
        name: 'registration-code',
        reach: async (page) => {
          await field(page, 'Укажите ваш E-mail').fill('new.customer@mail.ru');
          await tap(page, 'Продолжить');
          await page.getByText(/Отправить код повторно/).waitFor();
        },
      },
      { name: 'registration-form', reach: (page) => goTo(page, '/registerNewAccount') },
      {
        name: 'registration-form-errors',
        reach: async (page) => {
          await tap(page, 'Зарегистрироваться');
          await page.getByText('Вы не указали город').first().waitFor();
        },
      },
      {
        name: 'registration-city-picker',
        reach: async (page) => {
          await page.getByRole('combobox', { name: 'Город' }).tap();
          await page.getByRole('option').first().waitFor();
        },
      },
      { name: 'reset-password', reach: (page) => goTo(page, '/resetPassword') },
    ],
  },
  {
    signedIn: true,
    shots: [
      {
        name: 'profile',
        main: true,
        reach: (page) => page.getByRole('heading', { name: 'Анна Демидова' }).waitFor(),
      },
      { name: 'log-out-dialog', reach: (page) => tap(page, 'Выйти') },
      {
        name: 'my-flights',
        main: true,
        reach: async (page) => {
          await page.goBack();
          await tap(page, 'Мои полеты');
        },
      },
      {
        name: 'flight-scheme',
        reach: async (page) => {
          await tap(page, /^Схема проезда/);
          await page.getByRole('img', { name: /^Схема проезда/ }).waitFor();
        },
      },
      {
        name: 'notifications',
        reach: async (page) => {
          await page.goBack();
          await page.goBack();
          await tap(page, 'Уведомления');
        },
      },
      {
        name: 'support',
        reach: async (page) => {
          await page.goBack();
          await tap(page, 'Обратная связь');
        },
      },
      {
        name: 'edit-profile',
        reach: async (page) => {
          await page.goBack();
          await goTo(page, '/editProfile');
        },
      },
      {
        name: 'tariffs',
        main: true,
        reach: async (page) => {
          await page.goBack();
          await openTab(page, 'Бронирование');
        },
      },
      {
        name: 'tariff-details',
        reach: async (page) => {
          await page.getByRole('heading').nth(1).waitFor();
          await page.locator('main li, main article').first().tap();
        },
      },
      ...['Сертификаты', 'Курсы', 'VIP'].map((type): Shot => ({
        name: `tariffs-${type.toLowerCase()}`,
        reach: async (page) => {
          if (!(await page.getByRole('group', { name: 'Типы тарифов' }).isVisible()))
            await page.goBack();
          await page
            .getByRole('group', { name: 'Типы тарифов' })
            .getByRole('button', { name: type, exact: true })
            .tap();
        },
      })),
      {
        name: 'booking',
        main: true,
        reach: async (page) => {
          await page
            .getByRole('group', { name: 'Типы тарифов' })
            .getByRole('button', { name: 'Полеты', exact: true })
            .tap();
          await tap(page, /Бронировать/);
          await page.getByText('Заполните пару полей').waitFor();
        },
      },
      {
        name: 'booking-errors',
        reach: async (page) => {
          await field(page, 'Как Вас зовут?').fill('');
          await page.getByRole('checkbox').tap();
          await tap(page, 'Отправить');
        },
      },
      {
        name: 'offer-dialog',
        reach: async (page) => {
          await tap(page, 'условиями публичной оферты');
        },
      },
      {
        name: 'booking-location-picker',
        reach: async (page) => {
          await page.goBack();
          await page.getByRole('combobox', { name: 'Локация' }).tap();
          await page.getByRole('option').first().waitFor();
        },
      },
      {
        name: 'promotions',
        main: true,
        reach: async (page) => {
          await page.goBack();
          await page.goBack();
          await openTab(page, 'Акции');
        },
      },
    ],
  },
  {
    signedIn: true,
    shots: [
      {
        name: 'booking-certificate-accepted',
        reach: async (page) => {
          await openTab(page, 'Бронирование');
          await tap(page, /Бронировать/);
          await page.getByText('Заполните пару полей').waitFor();
          await page.getByRole('switch', { name: 'У меня есть сертификат' }).tap();
          await field(page, 'Номер сертификата').fill('100200');
          await tap(page, 'Применить сертификат');
          await page.getByText('Сертификат принят').waitFor();
        },
      },
      {
        name: 'booking-complete',
        reach: async (page) => {
          await page.getByRole('combobox', { name: 'Локация' }).tap();
          await page.getByRole('option').first().tap();
          for (const title of ['Желаемая дата полёта', 'Желаемое время полёта']) {
            await field(page, title).tap();
            await tap(page, 'Выбрать');
            await page.getByRole('dialog').waitFor({ state: 'detached' });
          }
          // By keyboard: on a small phone the offer link's hit area reaches over the box.
          await page.getByRole('checkbox').press('Space');
          await tap(page, 'Отправить');
          await page.getByRole('heading', { name: 'Успешно!' }).waitFor();
        },
      },
      {
        name: 'support-at-its-limit',
        reach: async (page) => {
          await openTab(page, 'Профиль');
          await tap(page, 'Обратная связь');
          const message = page.getByRole('textbox');
          await message.tap();
          await page.keyboard.insertText('Не приходит письмо с кодом. '.repeat(100));
          await page.getByText('Не более 2000 символов').waitFor();
        },
      },
    ],
  },
];

async function signIn(backendUrl: string): Promise<string> {
  const query = new URLSearchParams({
    api_key: DEMO_API_KEY,
    email: DEMO_EMAIL,
    password: md5(DEMO_PASSWORD),
  });
  const answer = await fetch(`${backendUrl}/api/login?${query}`, { method: 'POST' });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

async function newPhone(browser: Awaited<ReturnType<typeof chromium.launch>>) {
  return browser.newContext({
    viewport: { width, height },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
}

async function main() {
  mkdirSync(folder, { recursive: true });
  const backend = await startBackend();
  process.env.VITE_E2E = '1';
  const app = await buildAndServe(backend.url, 'dist-screenshots');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const walk of walks) {
      const context = await newPhone(browser);
      if (walk.signedIn) {
        const token = await signIn(backend.url);
        await context.addInitScript((value) => {
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('CapacitorStorage.accessToken', value);
          }
        }, token);
      }
      const page = await context.newPage();
      await page.goto(app.url);
      if (textPercent) {
        await addStyle(
          page,
          `html { -webkit-text-size-adjust: ${textPercent}% !important; text-size-adjust: ${textPercent}% !important; }`,
        );
      }
      // Each shot is reached from the one before, so every step runs; only the pictures
      // asked for are taken.
      for (const shot of walk.shots) {
        try {
          await shot.reach(page);
          await settle(page);
          if (!all && !shot.main) continue;
          await page.screenshot({ path: join(folder, `${shot.name}.png`) });
          console.log(`${shot.name}.png`);
        } catch (error) {
          console.log(`${shot.name}: not reached (${String(error).split('\n')[0]})`);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.stop();
    backend.stop();
  }
}

await main();
