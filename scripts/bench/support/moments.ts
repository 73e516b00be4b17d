// The moments a page reports while it loads (the welcome screen drawn, the profile shown). The
// page calls `benchMoment(name)` from an observer of its own; waiting for the moment costs the
// page nothing. (Playwright's waitForFunction would run its own script in the page, some 60 ms
// of the main thread at 4× CPU, in the middle of a start it then measures.)
import type { Page } from 'playwright-core';

export interface Moments {
  /** Milliseconds from the load to the page's next report of the moment not yet taken. */
  next: (name: string, timeoutMs?: number) => Promise<number>;
}

declare global {
  interface Window {
    benchMoment?: (name: string, ms: number) => void;
  }
}

export async function listenForMoments(page: Page): Promise<Moments> {
  const reported = new Map<string, number[]>();
  const waiting = new Map<string, (ms: number) => void>();
  await page.exposeFunction('benchMoment', (name: string, ms: number) => {
    const waiter = waiting.get(name);
    if (waiter) {
      waiting.delete(name);
      waiter(ms);
    } else reported.set(name, [...(reported.get(name) ?? []), ms]);
  });
  return {
    next: (name, timeoutMs = 30_000) => {
      const earlier = reported.get(name)?.shift();
      if (earlier !== undefined) return Promise.resolve(earlier);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(name);
          reject(new Error(`The page did not report "${name}" within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.set(name, (ms) => {
          clearTimeout(timer);
          resolve(ms);
        });
      });
    },
  };
}

/**
 * Has the page report the moment, at every load, once `holds(arg)` is first true (checked in the
 * page at each change of the document; the function must stand alone, as it runs there).
 */
export async function reportWhen<A>(
  page: Page,
  name: string,
  holds: (arg: A) => boolean,
  arg: A,
): Promise<void> {
  const watch = (moment: string, test: (value: A) => boolean, value: A) => {
    const observer = new MutationObserver(() => {
      if (!test(value)) return;
      observer.disconnect();
      window.benchMoment?.(moment, performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  // A script of its own, not code made from text in the page, which the app's policy forbids.
  await page.addInitScript(
    `(${watch.toString()})(${JSON.stringify(name)}, ${holds.toString()}, ${JSON.stringify(arg)})`,
  );
}
