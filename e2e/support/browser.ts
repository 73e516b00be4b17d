import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

// A phone-sized touch browser for the app, and helpers to drive it.

/** This worker's served app and demo backend (workers run files side by side). */
function workerSetUp() {
  const workers = inject('workers');
  const found = workers[Number(process.env.VITEST_POOL_ID ?? '1') - 1];
  if (!found) throw new Error(`No set-up for worker ${process.env.VITEST_POOL_ID}`);
  return found;
}

export const appUrl = () => workerSetUp().appUrl;
export const backendUrl = () => workerSetUp().backendUrl;

export async function launchBrowser(): Promise<Browser> {
  // playwright-core brings no browser of its own, so the path has to come from the environment.
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the tests with npm run test:e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
}

/** Preferences as the web build keeps them (Capacitor's localStorage prefix). */
export const storageKey = (key: string) => `CapacitorStorage.${key}`;

/** Starts the app in a new page, with these preferences already stored, at the path given. */
export async function openApp(
  context: BrowserContext,
  stored: Record<string, string> = {},
  path = '/',
): Promise<Page> {
  if (Object.keys(stored).length > 0) {
    await context.addInitScript(
      ({ origin, entries }) => {
        // Only the app's own pages: other documents (a blank frame) have no storage to seed.
        if (location.origin !== origin) return;
        if (sessionStorage.getItem('velmora-e2e-seeded')) return;
        sessionStorage.setItem('velmora-e2e-seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      {
        origin: new URL(appUrl()).origin,
        entries: Object.entries(stored).map(([key, value]) => [storageKey(key), value] as const),
      },
    );
  }
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl()).href);
  return page;
}
