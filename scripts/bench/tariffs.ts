// Bench of the booking tab: how soon a new type's tariffs are on screen after their answer
// arrives, and how soon a tab switch paints, at 4× CPU slowdown. Called by scripts/bench.ts.
import type { Page } from 'playwright-core';

import type { BenchContext } from '../bench';

const RUNS = 7;

/** The first tariff of each demo type, as its card's heading reads. */
const types = [
  ['Сертификаты', 'Сертификат 30 минут'],
  ['Курсы', 'Platinum'],
  ['VIP', 'Капитан Алексей Громов'],
  ['Полеты', 'Полет 30 минут'],
] as const;

interface BenchWindow {
  benchResult?: Promise<number>;
}

async function signedInPage(context: BenchContext): Promise<Page> {
  const token = await context.signIn();
  const page = await context.newPage();
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.accessToken', token);
  }, token);
  await page.goto(context.appUrl);
  await page.getByRole('tab', { name: 'Бронирование' }).tap();
  await page.getByRole('heading', { name: 'Полет 30 минут' }).waitFor();
  return page;
}

/** Milliseconds from the tariffs answer arriving to the frame that shows the first tariff. */
async function typeSwitch(page: Page, type: string, firstTariff: string): Promise<number> {
  await page.evaluate((expected) => {
    (window as BenchWindow).benchResult = new Promise((resolve) => {
      // No named helpers in here: the bench runner would wrap them in a function the page lacks.
      const observer = new MutationObserver(() => {
        const headings = [...document.querySelectorAll('h2, h3, h4')];
        if (!headings.some((e) => e.textContent === expected)) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            const answers = performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname === '/api/tariffs');
            resolve(performance.now() - (answers.at(-1) as PerformanceResourceTiming).responseEnd);
          }, 0),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, firstTariff);
  await page
    .getByRole('group', { name: 'Типы тарифов' })
    .getByRole('button', { name: type, exact: true })
    .tap();
  return page.evaluate(() => (window as BenchWindow).benchResult!);
}

/** Milliseconds from the finger touching a tab to the frame that shows that tab. */
async function tabSwitch(page: Page, tab: string): Promise<number> {
  await page.evaluate((label) => {
    (window as BenchWindow).benchResult = new Promise((resolve) => {
      let touchedAt = 0;
      document.addEventListener('pointerdown', (event) => (touchedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (each) => each.textContent?.trim() === label,
      )!;
      const section = document.querySelector(`[role="tabpanel"][aria-labelledby="${tab.id}"]`)!;
      const observer = new MutationObserver(() => {
        if (section.hasAttribute('hidden')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - touchedAt), 0));
      });
      observer.observe(section, { attributes: true, attributeFilter: ['hidden'] });
    });
  }, tab);
  await page.getByRole('tab', { name: tab }).tap();
  return page.evaluate(() => (window as BenchWindow).benchResult!);
}

export async function bench(context: BenchContext): Promise<Record<string, string>> {
  const page = await signedInPage(context);
  try {
    const shown = new Map<string, number[]>(types.map(([type]) => [type, []]));
    for (let run = 0; run < RUNS; run++)
      for (const [type, firstTariff] of types)
        shown.get(type)!.push(await typeSwitch(page, type, firstTariff));

    const switched: number[] = [];
    for (let run = 0; run < RUNS; run++)
      for (const tab of ['Акции', 'Профиль', 'Бронирование'])
        switched.push(await tabSwitch(page, tab));

    const ms = (values: number[]) =>
      `${Math.round(context.median(values))} ms median, ${Math.round(Math.max(...values))} ms worst`;
    const figures: Record<string, string> = {};
    for (const [type, values] of shown)
      figures[`"${type}" tariffs on screen after their answer, 4× CPU (${RUNS} switches)`] =
        ms(values);
    figures[`tab switch painted after the tap, 4× CPU (${switched.length} switches)`] =
      ms(switched);
    return figures;
  } finally {
    await page.context().close();
  }
}
