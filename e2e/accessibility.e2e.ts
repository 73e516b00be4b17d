import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { addStyle } from './support/added-style';
import { backend, DEMO_API_KEY, DEMO_EMAIL } from './support/backend';
import { backendUrl, openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { button, field, openTab, typeButton } from './support/screen';
import { brokenWords, collisions, overflowingTexts, withLargestText } from './support/text-layout';

// Every screen and dialog as axe-core sees it; the keyboard's way through the screens and
// the tab bar; the hit areas; the layout at the phone's largest text size and on the
// smallest phone; and the screens without motion.

const phone = phoneForEachTest();

interface E2eWindow {
  velmoraNavigation: {
    toNamed: (name: string) => void;
    open: (screen: { id: string; args?: unknown }, target: 'root' | 'tab') => void;
  };
}
/** Opens a named route, once the app has started. */
async function goTo(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => 'velmoraNavigation' in window);
  await page.evaluate(
    (name) => (window as unknown as E2eWindow).velmoraNavigation.toNamed(name),
    route,
  );
}

const signedIn = async () => openApp(phone(), { accessToken: await backend.login() });
const signedOut = async () => openApp(phone());

/** The booking tab with a type selected, once its first tariff shows. */
async function openTariffType(page: Page, type: string, firstTariff: string): Promise<void> {
  await openTab(page, 'Бронирование');
  await typeButton(page, type).tap();
  await page.getByRole('heading', { name: firstTariff, exact: true }).waitFor();
}

const openProfile = (page: Page) => page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
const profileScreen = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('button', { name: 'Выйти' }) });

/** The booking form of "Полет 60 минут". */
async function openBooking(page: Page): Promise<void> {
  await openTariffType(page, 'Полеты', 'Полет 30 минут');
  await button(page, 'Бронировать/Сертификат: Полет 60 минут').tap();
  await page.getByText('Заполните пару полей').waitFor();
}

async function openCourse(page: Page, name: string): Promise<void> {
  await openTariffType(page, 'Курсы', 'Platinum');
  await button(page, `Узнать подробнее: ${name}`).tap();
}

/**
 * Lets the screen come to rest: every animation that ends at its end (a snack bar sliding in, a
 * page moving), and nothing drawn pressed (Chromium keeps a tapped element pressed, dimmed by
 * the app, for a moment after the tap).
 */
const screenAtRest = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector(':active') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
  );

// ——— axe-core ———

/** The brand's orange, which the brand keeps whatever its contrast. */
const BRAND_ORANGE = '#f58221';

/** axe's serious and critical findings, as "rule: element — what is wrong". */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => {
          if (rule.id !== 'color-contrast') return true;
          const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return colours?.fgColor !== BRAND_ORANGE && colours?.bgColor !== BRAND_ORANGE;
        })
        .map((node) => `${rule.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    );
}

interface Audited {
  name: string;
  start: () => Promise<Page>;
  reach: (page: Page) => Promise<void>;
}

const dialog = (page: Page) => page.getByRole('dialog').waitFor();

const audited: Audited[] = [
  { name: 'welcome', start: signedOut, reach: (page) => button(page, 'Войти').waitFor() },
  {
    name: 'sign-in with errors',
    start: signedOut,
    reach: async (page) => {
      await button(page, 'Войти').tap();
      await field(page, 'E-mail').fill(DEMO_EMAIL);
      await page.getByLabel('Пароль', { exact: true }).fill('wrong');
      await button(page, 'Войти').tap();
      await page.getByRole('alert').filter({ hasText: 'Ошибка' }).waitFor();
    },
  },
  {
    name: 'registration form with errors',
    start: signedOut,
    reach: async (page) => {
      await goTo(page, '/registerNewAccount');
      await button(page, 'Зарегистрироваться').tap();
      await page.getByText('Вы не указали город').waitFor();
    },
  },
  {
    name: 'city picker open',
    start: signedOut,
    reach: async (page) => {
      await goTo(page, '/registerNewAccount');
      await page.getByRole('combobox', { name: 'Город' }).tap();
      await page.getByRole('option', { name: 'Казань' }).waitFor();
    },
  },
  {
    name: 'code page',
    start: signedOut,
    reach: async (page) => {
      await goTo(page, '/registerExisting');
      await field(page, 'Укажите ваш E-mail').fill('new.customer@mail.ru');
      await button(page, 'Продолжить').tap();
      await page.getByText(/Отправить код повторно/).waitFor();
    },
  },
  {
    name: 'password reset',
    start: signedOut,
    reach: (page) => goTo(page, '/resetPassword'),
  },
  ...[
    ['Полеты', 'Полет 30 минут'],
    ['Сертификаты', 'Сертификат 30 минут'],
    ['Курсы', 'Platinum'],
    ['VIP', 'Пилоты'],
  ].map(([type, first]): Audited => ({
    name: `tariffs of the type ${type}`,
    start: signedIn,
    reach: (page) => openTariffType(page, type!, first!),
  })),
  {
    name: 'the Platinum page',
    start: signedIn,
    reach: async (page) => {
      await openCourse(page, 'Platinum');
      await page.getByRole('heading', { name: 'Программа' }).waitFor();
    },
  },
  {
    name: 'a course page',
    start: signedIn,
    reach: async (page) => {
      await openCourse(page, 'Basic');
      await page.getByRole('heading', { name: 'Курс пилота (Basic)' }).waitFor();
    },
  },
  {
    name: 'the fear-of-flying course page',
    start: signedIn,
    reach: async (page) => {
      await openCourse(page, 'Видео-курс «Летаем без страха»');
      await page.getByRole('heading', { name: 'Летаем без страха', exact: true }).waitFor();
    },
  },
  {
    name: 'the VIP page of its own route',
    start: signedIn,
    reach: async (page) => {
      await goTo(page, '/vipFights');
      await page.getByRole('heading', { name: 'Пилоты' }).waitFor();
    },
  },
  {
    name: 'booking form with errors',
    start: signedIn,
    reach: async (page) => {
      await openBooking(page);
      await field(page, 'Как Вас зовут?').fill('');
      await page.getByRole('checkbox').tap();
      await button(page, 'Отправить').tap();
      await page.getByText('Введите корректное имя').waitFor();
    },
  },
  {
    name: 'booking form, its end',
    start: signedIn,
    reach: async (page) => {
      await openBooking(page);
      await page.getByText('*Цена указана', { exact: false }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'location picker open',
    start: signedIn,
    reach: async (page) => {
      await openBooking(page);
      await page.getByRole('combobox', { name: 'Локация' }).tap();
      await page.getByRole('option').first().waitFor();
    },
  },
  {
    name: 'date wheels',
    start: signedIn,
    reach: async (page) => {
      await openBooking(page);
      await field(page, 'Желаемая дата полёта').tap();
      await dialog(page);
    },
  },
  {
    name: 'time wheels',
    start: signedIn,
    reach: async (page) => {
      await openBooking(page);
      await field(page, 'Желаемое время полёта').tap();
      await dialog(page);
    },
  },
  {
    name: 'offer dialog',
    start: signedIn,
    reach: async (page) => {
      await openBooking(page);
      await button(page, 'условиями публичной оферты').tap();
      await page.getByRole('dialog').getByRole('listitem').first().waitFor();
    },
  },
  {
    name: 'promo code dialog',
    start: signedIn,
    reach: async (page) => {
      await openBooking(page);
      await field(page, 'Промокод').fill('SKY10');
      await button(page, 'Применить промокод').tap();
      await dialog(page);
    },
  },
  {
    name: 'booking done',
    start: signedIn,
    reach: async (page) => {
      await openTab(page, 'Бронирование');
      const order = {
        tariffName: 'Полет 60 минут',
        certificate: false,
        date: '12.05.2026',
        time: '14:30',
        place: 'Москва, Ленинградский проспект – Airbus A320',
        amount: 7900,
      };
      await page.evaluate(
        (args) =>
          (window as unknown as E2eWindow).velmoraNavigation.open(
            { id: 'BookingComplete', args },
            'tab',
          ),
        order,
      );
      await page.getByRole('heading', { name: 'Успешно!' }).waitFor();
    },
  },
  { name: 'profile', start: signedIn, reach: openProfile },
  {
    name: 'log-out dialog',
    start: signedIn,
    reach: async (page) => {
      await button(page, 'Выйти').tap();
      await dialog(page);
    },
  },
  {
    name: 'edit profile',
    start: signedIn,
    reach: async (page) => {
      await goTo(page, '/editProfile');
      await page.getByRole('heading', { name: 'Редактирование профиля' }).waitFor();
    },
  },
  {
    name: 'birth-date wheels',
    start: signedIn,
    reach: async (page) => {
      await goTo(page, '/editProfile');
      await button(page, 'Выбрать дату рождения').tap();
      await dialog(page);
    },
  },
  {
    name: 'account deletion dialog',
    start: signedIn,
    reach: async (page) => {
      await goTo(page, '/editProfile');
      await button(page, 'Удалить аккаунт и данные').tap();
      await dialog(page);
    },
  },
  {
    name: 'my flights',
    start: signedIn,
    reach: async (page) => {
      await button(page, 'Мои полеты').tap();
      await page.getByRole('listitem').first().waitFor();
    },
  },
  {
    name: 'support',
    start: signedIn,
    reach: async (page) => {
      await button(page, 'Обратная связь').tap();
      await page.getByRole('heading', { name: 'Обратная связь' }).waitFor();
    },
  },
  {
    name: 'notifications',
    start: signedIn,
    reach: async (page) => {
      await button(page, 'Уведомления').tap();
      await page.getByRole('listitem').first().waitFor();
    },
  },
  {
    name: 'a notification',
    start: signedIn,
    reach: async (page) => {
      await button(page, 'Уведомления').tap();
      await page.getByRole('listitem').first().getByRole('button').tap();
      await page.getByRole('heading', { level: 2 }).first().waitFor();
    },
  },
  {
    name: 'promotions',
    start: signedIn,
    reach: async (page) => {
      await openTab(page, 'Акции');
      await page.getByRole('listitem').first().waitFor();
    },
  },
  {
    name: 'a promotion',
    start: signedIn,
    reach: async (page) => {
      await openTab(page, 'Акции');
      await button(page, 'Узнать подробнее: Скидка 10% на полёты').tap();
      await page.getByRole('heading', { name: 'Скидка 10% на полёты' }).waitFor();
    },
  },
];

/** Visible texts smaller than 12 px, by their text and size. */
const smallTexts = (page: Page) =>
  page.evaluate(() => {
    const small: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || element.getClientRects().length === 0) continue;
      if (element.closest('[hidden], [inert], [aria-hidden="true"], .visually-hidden')) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < 12) small.push(`${node.textContent.trim().slice(0, 30)}: ${size}px`);
    }
    return small;
  });

describe('every screen and dialog', () => {
  it.each(audited)(
    '$name: nothing serious or critical for axe-core, no text under 12 px at 320 px wide',
    async ({ start, reach }) => {
      const page = await start();
      await reach(page);
      await screenAtRest(page);
      expect(await seriousFindings(page)).toEqual([]);
      await page.setViewportSize({ width: 320, height: 568 });
      await screenAtRest(page);
      expect(await smallTexts(page)).toEqual([]);
    },
  );
});

// ——— Screens by keyboard ———

/** The focused element's role and name, as a screen reader would say where it is. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const role = element?.getAttribute('role') ?? element?.tagName.toLowerCase();
    const name =
      element?.getAttribute('aria-label') ??
      element?.querySelector('img')?.alt ??
      element?.textContent?.trim();
    return `${role}: ${name}`;
  });

async function expectArrival(page: Page, heading: string, title: string): Promise<void> {
  await expect.poll(() => focused(page)).toBe(`h1: ${heading}`);
  expect(await page.title()).toBe(title);
}

describe('a screen change', () => {
  it('focuses the new heading and names the screen in the title, both ways', async () => {
    const page = await signedOut();
    await expectArrival(page, 'Velmora', 'Velmora');
    await button(page, 'Войти').focus();
    await page.keyboard.press('Enter');
    await expectArrival(page, 'Вход', 'Вход — Velmora');

    await button(page, 'Забыли свои учетные данные?').focus();
    await page.keyboard.press('Enter');
    await expectArrival(page, 'Восстановление пароля', 'Восстановление пароля — Velmora');
    await button(page, 'Назад').focus();
    await page.keyboard.press('Enter');
    await expectArrival(page, 'Вход', 'Вход — Velmora');
  });

  it('inside the tabs: a screen opened in a tab and its way back', async () => {
    const page = await signedIn();
    await expectArrival(page, 'Анна Демидова', 'Профиль — Velmora');
    await button(page, 'Мои полеты').focus();
    await page.keyboard.press('Enter');
    await expectArrival(page, 'Мои полеты', 'Мои полеты — Velmora');
    await page.goBack();
    await expectArrival(page, 'Анна Демидова', 'Профиль — Velmora');

    await openTab(page, 'Бронирование');
    expect(await focused(page)).toBe('tab: Бронирование');
    expect(await page.title()).toBe('Тарифы — Velmora');
    await button(page, 'Бронировать/Сертификат: Полет 60 минут').focus();
    await page.keyboard.press('Enter');
    await expectArrival(page, 'Полет 60 минут', 'Бронирование — Velmora');
  });

  it.each([
    ['/notifications', 'Уведомления', 'Уведомления — Velmora'],
    ['/editProfile', 'Редактирование профиля', 'Редактирование профиля — Velmora'],
    ['/vipFights', 'VIP-полеты', 'VIP-полеты — Velmora'],
  ])('by the route %s focuses "%s"', async (route, heading, title) => {
    const page = await signedIn();
    await openProfile(page);
    await goTo(page, route);
    await expectArrival(page, heading, title);
  });

  it('leaves the focus where the screen puts it itself', async () => {
    const page = await signedOut();
    await goTo(page, '/registerExisting');
    await expectArrival(page, 'Регистрация', 'Регистрация — Velmora');
    await field(page, 'Укажите ваш E-mail').fill('new.customer@mail.ru');
    await button(page, 'Продолжить').tap();
    await expect.poll(() => focused(page)).toBe('input: Код из письма');
  });

  it('is not what a dialog is: closing one gives the focus back to its opener', async () => {
    const page = await signedIn();
    await expectArrival(page, 'Анна Демидова', 'Профиль — Velmora');
    await button(page, 'Выйти').focus();
    await page.keyboard.press('Enter');
    await dialog(page);
    expect(await page.title()).toBe('Профиль — Velmora');
    await page.keyboard.press('Escape');
    await expect.poll(() => focused(page)).toBe('button: Выйти');
  });
});

describe('the tab bar', () => {
  it('is a tab list in the navigation landmark that the arrows, Home and End move along', async () => {
    const page = await signedIn();
    await openProfile(page);
    const tabList = page.getByRole('navigation', { name: 'Разделы' }).getByRole('tablist');
    const tabs = tabList.getByRole('tab');
    expect(await tabs.allInnerTexts()).toEqual(['Профиль', 'Бронирование', 'Акции']);
    // One stop for Tab: the shown tab.
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex))).toEqual([0, -1, -1]);

    const shown = async () => {
      const tab = tabList.getByRole('tab', { selected: true });
      const panel = page.locator(`#${await tab.getAttribute('aria-controls')}`);
      expect(await panel.getAttribute('role')).toBe('tabpanel');
      expect(await panel.isVisible()).toBe(true);
      return [await focused(page), await tab.innerText(), await page.title()];
    };
    await tabs.first().focus();
    await page.keyboard.press('ArrowRight');
    expect(await shown()).toEqual(['tab: Бронирование', 'Бронирование', 'Тарифы — Velmora']);
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    await page.keyboard.press('ArrowRight');
    expect(await shown()).toEqual(['tab: Акции', 'Акции', 'Акции — Velmora']);
    await page.keyboard.press('ArrowRight');
    expect(await shown()).toEqual(['tab: Профиль', 'Профиль', 'Профиль — Velmora']);
    await page.keyboard.press('ArrowLeft');
    expect(await shown()).toEqual(['tab: Акции', 'Акции', 'Акции — Velmora']);
    await page.keyboard.press('Home');
    expect(await shown()).toEqual(['tab: Профиль', 'Профиль', 'Профиль — Velmora']);
    await page.keyboard.press('End');
    expect(await shown()).toEqual(['tab: Акции', 'Акции', 'Акции — Velmora']);
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex))).toEqual([-1, -1, 0]);
  });
});

describe('buttons repeated on a list', () => {
  it.each([
    ['Полеты', 'Полет 30 минут', 'Бронировать/Сертификат'],
    ['Сертификаты', 'Сертификат 30 минут', 'Бронировать/Сертификат'],
    ['Курсы', 'Platinum', 'Узнать подробнее'],
    ['VIP', 'Пилоты', 'Сертификат'],
  ])('on the type %s name their tariff after "%s"', async (type, first, text) => {
    const page = await signedIn();
    await openTariffType(page, type, first);
    const repeated = page
      .getByRole('region', { name: 'Тарифы выбранного типа' })
      .getByRole('button', { name: text });
    const names = await repeated.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    const visible = await repeated.evaluateAll((all) => all.map((b) => b.textContent?.trim()));
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(new RegExp(`^${text}: .+`));
    expect(new Set(visible)).toEqual(new Set([text]));
  });

  it('name their promotion on the promotions tab', async () => {
    const page = await signedIn();
    await openTab(page, 'Акции');
    for (const name of ['Скидка 10% на полёты', 'Подарок в день рождения', 'Ночные полёты']) {
      const link = button(page, `Узнать подробнее: ${name}`);
      expect(await link.innerText()).toBe('Узнать подробнее');
    }
  });
});

// ——— Touch ———

/** The points of the 44 × 44 px square around the control's middle that a tap misses it at. */
const missedPoints = (control: Locator) =>
  control.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
    const { left, top, width, height } = element.getBoundingClientRect();
    const [x, y] = [left + width / 2, top + height / 2];
    const reach = 21.5;
    const missed: string[] = [];
    for (const dx of [-reach, 0, reach]) {
      for (const dy of [-reach, 0, reach]) {
        if (!element.contains(document.elementFromPoint(x + dx, y + dy))) {
          missed.push(`${dx},${dy}`);
        }
      }
    }
    return missed;
  });

interface Targets {
  screen: string;
  start: () => Promise<Page>;
  reach: (page: Page) => Promise<void>;
  controls: (page: Page) => Locator[];
}

const targets: Targets[] = [
  {
    screen: 'sign-in',
    start: signedOut,
    reach: (page) => button(page, 'Войти').tap(),
    controls: (page) => [
      button(page, 'Назад'),
      field(page, 'E-mail'),
      button(page, 'Забыли свои учетные данные?'),
      button(page, 'Зарегистрироваться'),
    ],
  },
  {
    screen: 'registration',
    start: signedOut,
    reach: (page) => goTo(page, '/registerNewAccount'),
    controls: (page) => [button(page, 'Войти')],
  },
  {
    screen: 'the code page',
    start: signedOut,
    reach: async (page) => {
      await goTo(page, '/registerExisting');
      await field(page, 'Укажите ваш E-mail').fill('new.customer@mail.ru');
      await button(page, 'Продолжить').tap();
    },
    controls: (page) => [button(page, 'Выслать код повторно')],
  },
  {
    screen: 'tariffs',
    start: signedIn,
    reach: (page) => openTariffType(page, 'Курсы', 'Platinum'),
    controls: (page) => [
      ...['Полеты', 'Сертификаты', 'Курсы', 'VIP'].map((type) => typeButton(page, type)),
      button(page, 'Узнать подробнее: Basic'),
      ...['Профиль', 'Бронирование', 'Акции'].map((tab) => page.getByRole('tab', { name: tab })),
    ],
  },
  {
    screen: 'a course page',
    start: signedIn,
    reach: (page) => openCourse(page, 'Basic'),
    controls: (page) => [button(page, 'Назад')],
  },
  {
    screen: 'booking',
    start: signedIn,
    reach: openBooking,
    controls: (page) => [
      page.getByRole('checkbox', { name: 'Я согласен с условиями публичной оферты' }),
      button(page, 'условиями публичной оферты'),
      button(page, 'Применить промокод'),
      page.getByRole('slider', { name: 'Бонусы к списанию' }),
    ],
  },
  {
    screen: 'profile',
    start: signedIn,
    reach: openProfile,
    controls: (page) => [
      button(page, 'Изменить'),
      ...['ВКонтакте', 'Instagram', 'YouTube'].map((name) => button(page, name)),
    ],
  },
  {
    screen: 'edit profile',
    start: signedIn,
    reach: (page) => goTo(page, '/editProfile'),
    controls: (page) => [button(page, 'Изменить аватар'), field(page, 'Имя')],
  },
  {
    screen: 'promotions',
    start: signedIn,
    reach: (page) => openTab(page, 'Акции'),
    controls: (page) => [button(page, 'Узнать подробнее: Ночные полёты')],
  },
];

describe('tap targets', () => {
  it.each(targets)('on $screen take a tap anywhere 44 × 44 px around their middle', async (row) => {
    const page = await row.start();
    await row.reach(page);
    for (const control of row.controls(page)) {
      await control.waitFor();
      expect({ control: `${control}`, missed: await missedPoints(control) }).toEqual({
        control: `${control}`,
        missed: [],
      });
    }
  });

  it('the text beside the offer box toggles it too', async () => {
    const page = await signedIn();
    await openBooking(page);
    const box = page.getByRole('checkbox', { name: 'Я согласен с условиями публичной оферты' });
    await page.getByText('Я согласен с', { exact: true }).tap();
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await page.getByText('Я согласен с', { exact: true }).tap();
    expect(await box.getAttribute('aria-checked')).toBe('false');
  });
});

// ——— Text size and small screens ———

describe('at the largest text size', () => {
  it('the tariff types, rows and cards grow, no word broken, nothing overlapping', async () => {
    const page = await signedIn();
    await withLargestText(page);
    await openTariffType(page, 'Полеты', 'Полет 30 минут');
    const types = page.getByRole('group', { name: 'Типы тарифов' });
    expect(await collisions(types, 'button')).toEqual([]);
    expect(await brokenWords(types)).toEqual([]);
    expect(await overflowingTexts(types, 'button')).toEqual([]);

    const rows = page.getByRole('listitem');
    for (const row of await rows.all()) {
      expect(await collisions(row, 'h2, p, span, button')).toEqual([]);
      expect(await brokenWords(row)).toEqual([]);
    }
    await typeButton(page, 'Курсы').tap();
    await page.getByRole('heading', { name: 'Platinum', exact: true }).waitFor();
    for (const card of await rows.all()) {
      await card.scrollIntoViewIfNeeded();
      expect(await collisions(card, 'h2, span, button')).toEqual([]);
      expect(await brokenWords(card)).toEqual([]);
    }
  });

  // On a small phone the bar's 65 points are less than the tabs need.
  it.each([
    { width: 375, height: 667 },
    { width: 320, height: 568 },
  ])(
    'at $width × $height the tab bar grows and keeps all three tabs on screen, each label whole inside its tab over its icon',
    async (size) => {
      const page = await signedIn();
      await withLargestText(page);
      await page.setViewportSize(size);
      await openProfile(page);
      const bar = page.getByRole('navigation', { name: 'Разделы' });
      const tabList = page.getByRole('tablist');
      const shownWhole = async () => {
        expect(await collisions(tabList, '[role="tab"], span, svg')).toEqual([]);
        expect(await brokenWords(bar)).toEqual([]);
        expect(await overflowingTexts(bar, '[role="tab"], span')).toEqual([]);
        const parts = await tabList.evaluate((list) =>
          [...list.querySelectorAll('span, svg')].map((part) => {
            const { left, right, width } = part.getBoundingClientRect();
            return {
              part: part.textContent || part.tagName,
              inside: left >= 0 && right <= innerWidth && width >= 16,
            };
          }),
        );
        expect(parts.filter(({ inside }) => !inside)).toEqual([]);
        expect(parts).toHaveLength(6);
      };
      await shownWhole();
      await openTab(page, 'Акции');
      await page.getByRole('heading', { name: /Актуальные акции/ }).waitFor();
      await shownWhole();
    },
  );

  it("the booking form's title, intro and type switch scroll away with the form, the back arrow stays", async () => {
    const page = await signedIn();
    await withLargestText(page);
    await openBooking(page);
    const back = button(page, 'Назад');
    const onTop = (control: Locator) =>
      control.evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return top >= 0 && element.contains(hit);
      });
    const above = (text: Locator) =>
      text.evaluate((element) => element.getBoundingClientRect().bottom <= 0);
    await button(page, 'Отправить').scrollIntoViewIfNeeded();
    expect(await above(page.getByRole('heading', { name: 'Полет 60 минут' }))).toBe(true);
    expect(await above(page.getByText('Заполните пару полей'))).toBe(true);
    expect(await above(page.getByRole('radiogroup', { name: 'Тип заказа' }))).toBe(true);
    expect(await onTop(back)).toBe(true);
    await back.tap();
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
  });

  it('the profile figures and the booking type switch grow, no word broken', async () => {
    const page = await signedIn();
    await withLargestText(page);
    await openProfile(page);
    await page.getByText('185 минут').waitFor();
    // The row of the three boxes: "Скидка", "Налет", "Накоплено баллов".
    const figures = page.getByText('Налет', { exact: true }).locator('xpath=../..');
    expect(await collisions(figures, ':scope > div')).toEqual([]);
    expect(await brokenWords(figures)).toEqual([]);
    expect(await overflowingTexts(figures, ':scope > div')).toEqual([]);
    // The name stays under the bar's buttons.
    expect(await collisions(profileScreen(page), 'header button, h1')).toEqual([]);

    await openBooking(page);
    const types = page.getByRole('radiogroup', { name: 'Тип заказа' });
    expect(await collisions(types, '[role="radio"]')).toEqual([]);
    expect(await brokenWords(types)).toEqual([]);
    expect(await overflowingTexts(types, '[role="radio"]')).toEqual([]);
  });

  it('lets every text follow the page zoom and the viewport allow zooming', async () => {
    const page = await signedOut();
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
    const size = () =>
      page
        .getByText('Бронируйте, покупайте сертификаты, накапливайте бонусы!')
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const normal = await size();
    // A larger root font size, as a browser's text-size setting gives, makes the text larger.
    await addStyle(page, 'html { font-size: 24px; }');
    expect(await size()).toBeCloseTo(normal * 1.5, 1);
  });
});

describe.each([
  { width: 375, height: 667 },
  { width: 320, height: 568 },
])('every screen and dialog at $width × $height at the largest text size', (size) => {
  it.each(audited)('$name: no word broken inside itself', async ({ start, reach }) => {
    const page = await start();
    await page.setViewportSize(size);
    await withLargestText(page);
    await reach(page);
    await screenAtRest(page);
    expect(await brokenWords(page.locator('body'))).toEqual([]);
  });
});

describe('on a 320 × 568 phone', () => {
  it('keeps a 40-letter surname and 12345 minutes clear of every control', async () => {
    const surname = 'Константинопольская'.padEnd(40, 'овна');
    const query = new URLSearchParams({ api_key: DEMO_API_KEY, token: await backend.login() });
    await fetch(`${backendUrl()}/api/profile/save?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ name: 'Анна', lastname: surname }),
    });
    await phone().route('**/api/tariffs?**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { tariff: Record<string, unknown> }[] };
      for (const { tariff } of body.data) {
        tariff.duration = 12345;
        tariff.price = 1234567;
      }
      await route.fulfill({ response: answer, json: body });
    });
    const page = await signedIn();
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByRole('heading', { name: new RegExp(surname) }).waitFor();
    expect(await collisions(profileScreen(page), 'header button, h1')).toEqual([]);
    expect(
      await page
        .getByRole('heading', { name: new RegExp(surname) })
        .evaluate((element) => element.scrollWidth <= element.clientWidth),
    ).toBe(true);

    await openTariffType(page, 'Полеты', 'Полет 30 минут');
    await page.getByText('12345 мин').first().waitFor();
    for (const row of await page.getByRole('listitem').all()) {
      expect(await collisions(row, 'h2, p, span, button')).toEqual([]);
    }
    await typeButton(page, 'Курсы').tap();
    await page.getByRole('heading', { name: 'Platinum', exact: true }).waitFor();
    for (const card of await page.getByRole('listitem').all()) {
      expect(await collisions(card, 'h2, span, button')).toEqual([]);
    }
  });
});

// ——— Motion ———

describe('with reduced motion', () => {
  it('pages change at once, the snack bar fades, the spinner turns slowly', async () => {
    const page = await signedOut();
    const spinner = () =>
      page
        .getByRole('listbox', { name: 'Город' })
        .getByRole('progressbar')
        .locator('svg')
        .evaluate((element) => getComputedStyle(element).animationDuration);
    await goTo(page, '/registerExisting');
    // The row of the pages, which moves to show one.
    const track = page
      .getByRole('heading', { name: 'Регистрация' })
      .locator('xpath=ancestor::section[1]/..');
    expect(await track.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe(
      '0.2s',
    );

    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await track.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe(
      '0s',
    );
    await field(page, 'Укажите ваш E-mail').fill('new.customer@mail.ru');
    await button(page, 'Продолжить').tap();
    const snack = page.getByRole('alert').filter({ hasText: 'Успешно' });
    await snack.waitFor();
    const moves = await snack.evaluate((element) =>
      element
        .getAnimations()
        .flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes())
        .some((frame) => 'transform' in frame),
    );
    expect(moves).toBe(false);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // The cities are held back, so the open list keeps its spinner.
    await page.route('**/api/cities?**', () => {});
    await goTo(page, '/registerNewAccount');
    await page.getByRole('combobox', { name: 'Город' }).tap();
    await page.getByRole('listbox', { name: 'Город' }).getByRole('progressbar').waitFor();
    expect(await spinner()).toBe('1s');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await spinner()).toBe('4s');
  });
});
