import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, DEMO_EMAIL, DEMO_PASSWORD } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { recordRequests, sentTo } from './support/requests';
import { openTab, selectType, typeButton } from './support/screen';

// The booking tab of the demo catalogue: types "Полеты", "Сертификаты", "Курсы", "VIP".

const phone = phoneForEachTest();

interface ShownScreen {
  id: string;
  args?: Record<string, unknown>;
}
interface E2eWindow {
  velmoraNavigation: {
    currentRoute?: { screen: ShownScreen };
    clearAndOpen: (name: string) => void;
  };
}

/** The screen on top, with the arguments it was opened with. */
const shownScreen = (page: Page) =>
  page.evaluate(() => {
    const route = (window as unknown as E2eWindow).velmoraNavigation.currentRoute;
    return route && { id: route.screen.id, args: route.screen.args };
  });

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Войти' }).tap();
  await page.getByLabel('E-mail').fill(DEMO_EMAIL);
  await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).tap();
  await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
}

/** Taps an order button and reads what the booking screen was opened with; back closes it. */
async function bookingArgsOf(page: Page, tap: () => Promise<void>) {
  await tap();
  await page.waitForFunction(
    () =>
      (window as unknown as E2eWindow).velmoraNavigation.currentRoute?.screen.id ===
      'BookingService',
  );
  const { args } = (await shownScreen(page))!;
  await page.goBack();
  await page.waitForFunction(
    () =>
      (window as unknown as E2eWindow).velmoraNavigation.currentRoute?.screen.id !==
      'BookingService',
  );
  return args;
}

/** Lets the app handle what has arrived and draw it. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const booking = (args: Record<string, unknown>) => ({
  certificateOnly: false,
  simplified: false,
  isVip: false,
  isUnified: false,
  ...args,
});

const platinumBooking = booking({
  certificateOnly: true,
  isUnified: true,
  price: 17900,
  tariffName: 'Platinum',
  productId: 31,
});
const flyCourseBooking = booking({
  certificateOnly: true,
  simplified: true,
  price: 9900,
  tariffName: 'Видео-курс «Летаем без страха»',
  productId: 35,
});

describe('booking tab', () => {
  it('shows the first type, the courses with their pages, the VIP pilots, and walks back out', async () => {
    const page = await openApp(phone());
    const sent = recordRequests(page);
    await signIn(page);
    await openTab(page, 'Бронирование');

    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    expect(await typeButton(page, 'Полеты').getAttribute('aria-pressed')).toBe('true');
    expect(await typeButton(page, 'Курсы').getAttribute('aria-pressed')).toBe('false');
    await page
      .getByText('Полёт на авиатренажёре с пилотом-инструктором. Выберите длительность полёта.')
      .waitFor();
    expect(await page.getByText('Хит продаж').count()).toBe(1);
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    expect(await row.innerText()).toMatch(/60 мин[\s\S]*7900 руб\./);
    expect(
      await bookingArgsOf(page, () =>
        row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap(),
      ),
    ).toEqual(booking({ price: 7900, tariffName: 'Полет 60 минут', productId: 12 }));

    await selectType(page, 'Курсы', 'Platinum');
    const cards = page.getByRole('listitem');
    expect(await cards.count()).toBe(5);
    expect(await cards.getByRole('button', { name: 'Узнать подробнее' }).count()).toBe(5);
    // Opening the booking screen reloads the types, which brings the first type back.
    const backToCourses = () => selectType(page, 'Курсы', 'Platinum');
    expect(
      await bookingArgsOf(page, () =>
        cards.nth(0).getByRole('button', { name: 'Сертификат' }).tap(),
      ),
    ).toEqual(platinumBooking);
    await backToCourses();
    expect(
      await bookingArgsOf(page, () => cards.nth(4).getByRole('button', { name: 'Заказать' }).tap()),
    ).toEqual(flyCourseBooking);
    await backToCourses();

    const openDetails = async (position: number, heading: string) => {
      await cards.nth(position).getByRole('button', { name: 'Узнать подробнее' }).tap();
      await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    };
    const closeDetails = async () => {
      await page.getByRole('button', { name: 'Назад' }).tap();
      await page.getByRole('heading', { name: 'Тарифы' }).waitFor();
      await backToCourses();
    };

    await openDetails(0, 'Platinum');
    await page.getByText('Подари увлекательное приключение').waitFor();
    expect(await page.getByText('0.00 - 0.30').isVisible()).toBe(true);
    expect(
      await bookingArgsOf(page, () => page.getByRole('button', { name: 'Сертификат' }).tap()),
    ).toEqual(platinumBooking);
    await closeDetails();

    for (const [position, title, hours, intro, productId, price] of [
      [1, 'Basic', 6, 'После обучения по базовой программе', 32, 29900],
      [2, 'Advanced', 6, 'Программа Advanced позволит вам:', 33, 39900],
      [3, 'Expert', 9, 'Программа Expert научит вас:', 34, 54900],
    ] as const) {
      await openDetails(position, title);
      await page.getByText(`Курс пилота (${title})`).waitFor();
      expect(await page.getByText(`${hours} часов -теории и пратики`).isVisible()).toBe(true);
      expect(await page.getByText(intro).isVisible()).toBe(true);
      expect(await page.getByText('*курс приобретается только после').count()).toBe(
        title === 'Advanced' ? 1 : 0,
      );
      expect(
        await bookingArgsOf(page, () => page.getByRole('button', { name: 'Заказать' }).tap()),
      ).toEqual(booking({ certificateOnly: true, price, tariffName: title, productId }));
      await closeDetails();
    }

    await openDetails(4, 'Летаем без страха');
    await page.getByText('Видео-курс “Летаем без страха”').waitFor();
    expect(
      await bookingArgsOf(page, () => page.getByRole('button', { name: 'Заказать' }).tap()),
    ).toEqual(flyCourseBooking);
    await closeDetails();

    await typeButton(page, 'VIP').tap();
    await page.getByRole('heading', { name: 'Пилоты' }).waitFor();
    const pilots = page.getByRole('region', { name: /Капитан/ });
    await pilots.first().waitFor();
    expect(await pilots.allInnerTexts()).toEqual([
      expect.stringMatching(/Капитан Алексей Громов\s+24900 руб\.\s+Сертификат/),
      expect.stringMatching(/Капитан Марина Лебедева\s+27900 руб\.\s+Сертификат/),
      expect.stringMatching(/Капитан Сергей Орлов\s+29900 руб\.\s+Сертификат/),
    ]);
    expect(
      await bookingArgsOf(page, () =>
        pilots.nth(1).getByRole('button', { name: 'Сертификат' }).tap(),
      ),
    ).toEqual(
      booking({
        certificateOnly: true,
        isVip: true,
        price: 27900,
        tariffName: 'Капитан Марина Лебедева',
        productId: 42,
      }),
    );

    // Every tariff request asked for the type shown, with the key, the type id, then the token.
    const tariffRequests = sentTo(sent, '/api/tariffs');
    expect([...tariffRequests[0]!.params.keys()]).toEqual(['api_key', 'tariff_type_id', 'token']);
    expect(new Set(tariffRequests.map((r) => r.params.get('tariff_type_id')))).toEqual(
      new Set(['1', '3', '4']),
    );

    // Opening the VIP order reloaded the types, which took the VIP page down and marked the
    // tab as at its first screen; the back still closed the order (the booking screen has its
    // own back rule), so the Booking tab shows.
    await page.getByRole('tab', { name: 'Бронирование', selected: true }).waitFor();
    // Back walks the tabs visited (Profile, Booking), then leaves the app.
    await page.goBack();
    await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
  });

  it('keeps a tab screen open while another tab shows, and a re-tap closes it', async () => {
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await openTab(page, 'Бронирование');
    await selectType(page, 'Курсы', 'Platinum');
    await page.getByRole('button', { name: 'Узнать подробнее' }).nth(2).tap();
    await page.getByRole('heading', { name: 'Advanced', level: 1 }).waitFor();

    await page.getByRole('tab', { name: 'Акции' }).tap();
    await page.getByRole('heading', { name: 'Advanced', level: 1 }).waitFor({ state: 'hidden' });
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Advanced', level: 1 }).waitFor();

    await page.getByRole('tab', { name: 'Бронирование' }).tap();
    await page.getByRole('heading', { name: 'Тарифы' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Advanced', level: 1 }).count()).toBe(0);
    // Entering the tab reloaded the selected type's tariffs; the selection stays.
    await page.getByRole('heading', { name: 'Platinum', exact: true }).waitFor();
    expect(await typeButton(page, 'Курсы').getAttribute('aria-pressed')).toBe('true');

    // History: Profile, Booking, Promotions, Booking — back walks it.
    await page.goBack();
    await page.getByRole('tab', { name: 'Акции', selected: true }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Бронирование', selected: true }).waitFor();
  });

  it('highlights the first type again in the shell that follows a closed one', async () => {
    const page = await openApp(phone());
    await signIn(page);
    await openTab(page, 'Бронирование');
    await selectType(page, 'Курсы', 'Platinum');

    // The shell's route goes (as at log-out) and a new shell starts with fresh controllers.
    await page.evaluate(() => (window as unknown as E2eWindow).velmoraNavigation.clearAndOpen('/'));
    await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    expect(await typeButton(page, 'Полеты').getAttribute('aria-pressed')).toBe('true');
    expect(await typeButton(page, 'Курсы').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('booking tab drawing', () => {
  const orange = 'rgb(245, 130, 33)';
  const grey = 'rgb(120, 116, 105)';
  const clear = 'rgba(0, 0, 0, 0)';
  const styleOf = (locator: Locator, property: 'color' | 'backgroundColor' | 'fontSize') =>
    locator.evaluate((element, name) => getComputedStyle(element)[name], property);
  /** The paints (fill and stroke but "none") of the sprite's symbol that an icon draws. */
  const paintsOf = (icon: Locator) =>
    icon.evaluate((svg) => {
      const symbol = document.querySelector(svg.querySelector('use')!.getAttribute('href')!)!;
      const paints = [symbol, ...symbol.querySelectorAll('*')].flatMap((part) =>
        ['fill', 'stroke'].map((paint) => part.getAttribute(paint)),
      );
      return [...new Set(paints.filter((paint) => paint && paint !== 'none'))];
    });
  const heightOf = async (locator: Locator) => (await locator.boundingBox())!.height;

  it('fills the selected type and colours the shown tab', async () => {
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    const fills = () =>
      Promise.all(
        ['Полеты', 'Сертификаты', 'Курсы', 'VIP'].map((name) =>
          styleOf(typeButton(page, name), 'backgroundColor'),
        ),
      );
    expect(await fills()).toEqual([orange, clear, clear, clear]);
    await selectType(page, 'Курсы', 'Platinum');
    expect(await fills()).toEqual([clear, clear, orange, clear]);

    for (const [name, colour] of [
      ['Профиль', grey],
      ['Бронирование', orange],
      ['Акции', grey],
    ] as const) {
      const tab = page.getByRole('tab', { name });
      expect(await styleOf(tab.getByText(name), 'color')).toBe(colour);
      // The icon is drawn in the label's colour: its picture paints in the text colour only.
      const icon = tab.locator('svg[aria-hidden="true"]');
      expect(await styleOf(icon, 'color')).toBe(colour);
      expect(await paintsOf(icon)).toEqual(['currentColor']);
    }
  });

  it('follows a resize of the screen without being opened again', async () => {
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    const panel = page.getByRole('region', { name: 'Тарифы выбранного типа' });
    const tabBar = page.getByRole('tablist', { name: 'Разделы' });
    const title = page.getByRole('heading', { name: 'Тарифы', exact: true });
    expect(await heightOf(panel)).toBeCloseTo(0.6 * 667, 0);
    expect(await heightOf(tabBar)).toBeCloseTo(65, 0);
    expect(await styleOf(title, 'fontSize')).toBe('20px');

    // Twice the design's width, one and a half times its height.
    await page.setViewportSize({ width: 750, height: 1000 });
    await expect.poll(() => heightOf(panel)).toBeCloseTo(0.6 * 1000, 0);
    expect(await heightOf(tabBar)).toBeCloseTo((65 * 1000) / 667, 0);
    expect(await styleOf(title, 'fontSize')).toBe('40px');
  });
});

describe('booking tab with a failing backend', () => {
  const loading = (page: Page) => page.getByRole('progressbar');

  it('offers a retry when the start-up types get no answer at all', async () => {
    // No network at all (the browser would quietly retry a dropped connection).
    const offline = '**/api/tariff_types?**';
    await phone().route(offline, (route) => route.abort('internetdisconnected'));
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await page.getByText('Нет связи с сервером').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await phone().unroute(offline);
    await page.getByRole('button', { name: 'Повторить' }).tap();
    await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
  });

  it('shows the tabs when the types answer is unreadable, with the type block waiting', async () => {
    await backend.fault({
      method: 'GET',
      path: '/api/tariff_types',
      kind: 'not-json',
      status: 200,
      times: 2,
    });
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await openTab(page, 'Бронирование');
    await loading(page).first().waitFor();
    expect(await page.getByRole('group', { name: 'Типы тарифов' }).count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it.each([
    ['a failure status leaves the list empty', 500, '{"error":"Сервис недоступен"}', 0],
    ['an unreadable body keeps the list loading', 200, '<html>Bad gateway</html>', 1],
    [
      'a record without its type keeps the list loading',
      200,
      JSON.stringify({ data: [{ tariff: { id: 1, name: 'x' } }] }),
      1,
    ],
  ] as const)('%s', async (_case, status, body, spinners) => {
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
    // Only the answer for the certificates type goes wrong; the backend's own headers stay.
    await phone().route(
      (url) => url.pathname === '/api/tariffs' && url.searchParams.get('tariff_type_id') === '2',
      async (route) => route.fulfill({ response: await route.fetch(), status, body }),
    );
    const answered = page.waitForResponse((r) => r.url().includes('tariff_type_id=2'));
    await typeButton(page, 'Сертификаты').tap();
    await answered;
    await nextFrames(page);
    const panel = page.getByRole('region', { name: 'Тарифы выбранного типа' });
    expect(await panel.getByRole('progressbar').count()).toBe(spinners);
    expect(await panel.getByRole('listitem').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await typeButton(page, 'Сертификаты').getAttribute('aria-pressed')).toBe('true');
  });
});
