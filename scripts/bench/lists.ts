// Bench of the long lists, at 4× CPU slowdown: with 10 and with 1,000 entries, how soon the
// first rows show after the tap that opens the list, the longest main-thread task meanwhile,
// and, while the list scrolls, the longest task and the share of frames dropped. Called by
// scripts/bench.ts. Tasks are the browser's long tasks: 0 ms means none over 50 ms.
import type { Page } from 'playwright-core';

import { type GrowingList, growingLists } from '../../e2e/support/growing-lists';
import type { BenchContext } from '../bench';

const RUNS = 3;
const SIZES = [10, 1000] as const;

interface BenchWindow {
  benchTapAt?: number;
  benchShownAt?: number;
  benchLongest?: number;
}

async function control(context: BenchContext, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${context.backendUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
}

/** The signed-in shell on the Profile tab, with the list at the given length. */
async function shellWith(context: BenchContext, list: GrowingList['list'], size: number) {
  await control(context, 'reset', {});
  await control(context, 'grow', { [list]: size });
  const token = await context.signIn();
  const page = await context.newPage();
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.accessToken', value);
  }, token);
  await page.goto(context.appUrl);
  await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

/**
 * Milliseconds from the tap to the painted frame that shows rows of the opened list (one that
 * was not on screen before), and the longest main-thread task in between.
 */
/**
 * Set up in the page before the tap, as plain script text (the bench runner would rename
 * functions written here in TypeScript, and the page lacks its helpers): records the tap, the
 * longest task, and the painted frame that first shows two rows not on screen before.
 */
const WATCH_FOR_ROWS = `(() => {
  const state = window;
  state.benchTapAt = undefined;
  state.benchShownAt = undefined;
  state.benchLongest = 0;
  // Rows on screen now (a tab drawn while hidden has rows, but none on screen).
  const onScreen = () =>
    [...document.querySelectorAll('li')].filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0;
    });
  const before = new Set(onScreen());
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.benchLongest = Math.max(state.benchLongest, entry.duration);
  }).observe({ type: 'longtask' });
  document.addEventListener('pointerup', (event) => { state.benchTapAt = event.timeStamp; },
    { capture: true, once: true });
  const check = () => {
    if (state.benchTapAt !== undefined &&
        onScreen().filter((row) => !before.has(row)).length >= 2) {
      setTimeout(() => { state.benchShownAt = performance.now(); }, 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function openList(page: Page, open: () => Promise<void>) {
  await page.evaluate(WATCH_FOR_ROWS);
  await open();
  const handle = await page.waitForFunction(() => {
    const state = window as BenchWindow;
    return state.benchShownAt !== undefined && state.benchShownAt - (state.benchTapAt ?? 0);
  });
  const shown = Number(await handle.jsonValue());
  // Tasks that follow the first rows (the rest of the list) count too.
  await page.waitForTimeout(1000);
  const longest = await page.evaluate(() => (window as BenchWindow).benchLongest ?? 0);
  return { shown, longest };
}

/**
 * The share of frames that took more than one and a half frame times while the list scrolls,
 * and the longest main-thread task meanwhile.
 */
async function scrolling(page: Page): Promise<{ dropped: number; longest: number }> {
  return page.evaluate(async () => {
    const rows = [...document.querySelectorAll('li')].filter(
      (row) => row.getBoundingClientRect().height > 0,
    );
    let box: HTMLElement | null = rows.at(-1)?.parentElement ?? null;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
    )
      box = box.parentElement;
    if (!box) return { dropped: 0, longest: 0 };
    const scroller = box;
    const intervals: number[] = [];
    let longest = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    tasks.observe({ type: 'longtask' });
    // No named helpers in here: the bench runner would wrap them in a function the page lacks.
    let last = await new Promise<number>((done) => requestAnimationFrame(done));
    for (let frames = 0; frames < 90; frames++) {
      scroller.scrollTop += 60;
      const now = await new Promise<number>((done) => requestAnimationFrame(done));
      intervals.push(now - last);
      last = now;
    }
    // Tasks still running from the last steps count too.
    await new Promise((done) => setTimeout(done, 300));
    for (const entry of tasks.takeRecords()) longest = Math.max(longest, entry.duration);
    tasks.disconnect();
    const frame = 1000 / 60;
    const slow = intervals.filter((interval) => interval > frame * 1.5).length;
    return { dropped: slow / intervals.length, longest };
  });
}

export async function bench(context: BenchContext): Promise<Record<string, string>> {
  const figures: Record<string, string> = {};
  for (const listCase of growingLists) {
    const measured = new Map<
      number,
      { shown: number[]; longest: number[]; dropped: number[]; scrollTask: number[] }
    >(SIZES.map((size) => [size, { shown: [], longest: [], dropped: [], scrollTask: [] }]));
    // The sizes take turns, so that a slow spell of the machine falls on both.
    for (let run = 0; run < RUNS; run++) {
      for (const size of SIZES) {
        const page = await shellWith(context, listCase.list, size);
        const { shown, longest } = await openList(page, () => listCase.open(page));
        const figures = measured.get(size)!;
        figures.shown.push(shown);
        figures.longest.push(longest);
        const scrolled = await scrolling(page);
        figures.dropped.push(scrolled.dropped);
        figures.scrollTask.push(scrolled.longest);
        await page.context().close();
      }
    }
    const [small, large] = SIZES.map((size) => measured.get(size)!);
    const ratio = context.median(large!.shown) / context.median(small!.shown);
    const label = (what: string) => `${listCase.name}: ${what}, 4× CPU (median of ${RUNS})`;
    figures[label('first rows after the tap, 10 / 1,000 entries')] =
      `${Math.round(context.median(small!.shown))} / ${Math.round(context.median(large!.shown))} ms (× ${ratio.toFixed(2)})`;
    figures[label('longest task with 1,000 entries')] =
      `${Math.round(context.median(large!.longest))} ms`;
    figures[label('longest task while scrolling 1,000 entries')] =
      `${Math.round(context.median(large!.scrollTask))} ms`;
    figures[label('frames dropped while scrolling 1,000 entries')] =
      `${Math.round(context.median(large!.dropped) * 100)} %`;
  }
  await control(context, 'reset', {});
  return figures;
}
