// Booking screen figures for `npm run bench`, at 4× CPU slowdown: how long a tariff's
// button takes to paint the booking screen, how long the date and the time wheels take to
// open (first and later), and the slowest keystroke while typing ten characters into each
// kind of field of the form.
import type { Locator, Page } from 'playwright-core';

import type { BenchContext } from '../bench';
import { signedInPage } from './start-up';
import type { Moments } from './support/moments';

declare global {
  interface Window {
    benchKeys?: number[];
    benchObserver?: PerformanceObserver;
  }
}

const INTRO = 'Заполните пару полей и наш менеджер свяжется с вами, чтобы подтвердить бронь';
const RUNS = 5;

/** A signed-in page on the Booking tab, with the plain tariffs listed; answers its moments. */
async function bookingTab(
  context: BenchContext,
  token: string,
): Promise<{ page: Page; moments: Moments }> {
  const page = await context.newPage();
  const moments = await signedInPage(page, token);
  await page.goto(context.appUrl);
  await page.getByRole('tab', { name: 'Бронирование' }).tap();
  await page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' }).waitFor();
  // A customer looks at the list for a moment: the shell has its idle time.
  await page.waitForLoadState('networkidle');
  return { page, moments };
}

/**
 * Milliseconds from the tap on the tariff's button to the paint of the frame that shows the
 * booking screen's text. The page reports the moment itself: waiting for it with Playwright's
 * waitForFunction would run Playwright's script in the page while the screen opens.
 */
async function openBookingScreen(page: Page, moments: Moments): Promise<number> {
  await page.evaluate((intro) => {
    let tapAt = 0;
    document.addEventListener(
      'pointerup',
      (event) => {
        tapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes(intro)) return;
      observer.disconnect();
      // The frame that shows it is painted before the task after its animation frame.
      requestAnimationFrame(() =>
        setTimeout(() => window.benchMoment?.('booking', performance.now() - tapAt), 0),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, INTRO);
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Полет 60 минут' })
    .getByRole('button', { name: 'Бронировать/Сертификат' })
    .tap();
  return moments.next('booking');
}

/**
 * Set up in the page before the tap on a wheel field, as plain script text (the bench runner
 * would rename functions written here in TypeScript): reports the moment "wheels" at the paint
 * of the first frame in which every wheel of the open panel shows its value in the middle
 * (each column's chosen row within a few pixels of its centre: the row that reads as the
 * slider's value, or, in Ionic's picker of earlier builds, the option of the column's value),
 * in ms after the tap.
 */
const WATCH_FOR_WHEELS = `(() => {
  let tapAt = 0;
  document.addEventListener('pointerup', (event) => { tapAt = event.timeStamp; },
    { capture: true, once: true });
  const centred = () => {
    const columns = [...document.querySelectorAll(
      '[role="dialog"] ion-picker-column, [role="dialog"] [role="slider"]')];
    if (columns.length < 2) return false;
    return columns.every((column) => {
      const rows = [...column.querySelectorAll('ion-picker-column-option, [role="button"]')];
      const chosen = rows.find((row) => row.value !== undefined
        ? row.value === column.value
        : row.textContent === column.getAttribute('aria-valuetext'));
      if (!chosen) return false;
      const box = column.getBoundingClientRect();
      const row = chosen.getBoundingClientRect();
      return row.height > 0 && Math.abs(row.top + row.height / 2 - (box.top + box.height / 2)) < 4;
    });
  };
  const check = () => {
    if (tapAt && centred()) {
      setTimeout(() => window.benchMoment?.('wheels', performance.now() - tapAt), 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** Milliseconds from the tap on the field to the painted frame of its wheels at their value. */
async function openWheels(page: Page, moments: Moments, field: string): Promise<number> {
  await page.evaluate(WATCH_FOR_WHEELS);
  await page.getByRole('textbox', { name: field, exact: true }).tap();
  const ms = await moments.next('wheels');
  await page.getByRole('dialog').getByRole('button', { name: 'Отмена' }).tap();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return ms;
}

/**
 * The longest keyboard event (from the key to the next frame) while typing the text into the
 * field, which holds `start` first.
 */
export async function slowestKeystroke(
  page: Page,
  input: Locator,
  text: string,
  start = '',
): Promise<number> {
  await input.tap();
  await input.fill(start);
  await page.evaluate(() => {
    const keys: number[] = [];
    window.benchKeys = keys;
    window.benchObserver?.disconnect();
    window.benchObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (['keydown', 'keypress', 'keyup', 'input', 'beforeinput'].includes(entry.name)) {
          keys.push(entry.duration);
        }
      }
    });
    window.benchObserver.observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
  await input.pressSequentially(text, { delay: 120 });
  await page.waitForTimeout(300);
  const durations = await page.evaluate(() => window.benchKeys ?? []);
  // Below the 16 ms threshold a keystroke is not reported: it took less than a frame.
  return Math.max(16, ...durations);
}

export async function bench(context: BenchContext): Promise<Record<string, string>> {
  const token = await context.signIn();
  const opening: number[] = [];
  const warmOpening: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, moments } = await bookingTab(context, token);
    opening.push(await openBookingScreen(page, moments));
    await page.getByRole('button', { name: 'Назад' }).first().tap();
    await page.getByText(INTRO).waitFor({ state: 'hidden' });
    warmOpening.push(await openBookingScreen(page, moments));
    await page.context().close();
  }

  const wheels = {
    date: { first: [] as number[], later: [] as number[] },
    time: { first: [] as number[], later: [] as number[] },
  };
  const fieldOf = { date: 'Желаемая дата полёта', time: 'Желаемое время полёта' } as const;
  for (let run = 0; run < RUNS; run++) {
    // Each wheel first in a fresh page, in turns, then again.
    for (const kind of run % 2 === 0 ? (['date', 'time'] as const) : (['time', 'date'] as const)) {
      const { page, moments } = await bookingTab(context, token);
      await openBookingScreen(page, moments);
      await page.waitForLoadState('networkidle');
      wheels[kind].first.push(await openWheels(page, moments, fieldOf[kind]));
      wheels[kind].later.push(await openWheels(page, moments, fieldOf[kind]));
      await page.context().close();
    }
  }

  const { page, moments } = await bookingTab(context, token);
  await openBookingScreen(page, moments);
  const fields = [
    ['name', 'Как Вас зовут?', 'Александра'],
    ['phone', 'Номер Вашего телефона', '9161234567'],
    ['e-mail', 'Ваш E-mail', 'a@velmora.r'],
    ['promo code', 'Промокод', 'SKY10SKY10'],
  ] as const;
  const typing: Record<string, number> = {};
  for (const [name, title, text] of fields) {
    const input = page.getByRole('textbox', { name: title, exact: true });
    typing[name] = await slowestKeystroke(page, input, text);
  }
  await page.context().close();

  const ms = (value: number) => `${Math.round(value)} ms`;
  const figures: Record<string, string> = {
    [`booking screen painted after the tariff's tap, first open (shell idle first), 4× CPU (median of ${RUNS})`]:
      ms(context.median(opening)),
    [`booking screen painted after the tariff's tap, next opens, 4× CPU (median of ${RUNS})`]: ms(
      context.median(warmOpening),
    ),
  };
  for (const kind of ['date', 'time'] as const) {
    figures[
      `${kind} wheels painted at their value after the tap, first open, 4× CPU (median of ${RUNS})`
    ] = ms(context.median(wheels[kind].first));
    figures[
      `${kind} wheels painted at their value after the tap, next open, 4× CPU (median of ${RUNS})`
    ] = ms(context.median(wheels[kind].later));
  }
  for (const [name, value] of Object.entries(typing)) {
    figures[`booking form, slowest of 10 keystrokes in the ${name} field, 4× CPU`] = ms(value);
  }
  return figures;
}
