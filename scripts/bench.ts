// npm run bench: size and speed of the built app (not part of the tests).
// Builds against the demo backend, serves the build on loopback and drives Chromium
// with a 4× CPU slowdown. Feature benches in scripts/bench/*.ts add their own figures.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { md5 } from 'js-md5';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { buildAndServe, startBackend } from '../e2e/support/servers';
import { findChromium } from './find-chromium';

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  backendUrl: string;
  /** A new 375 × 667 touch page at 4× CPU slowdown, in a context of its own. */
  newPage: (options?: BrowserContextOptions) => Promise<Page>;
  /** Loads the app in the page; milliseconds until the welcome screen is interactive. */
  welcomeInteractive: (page: Page, url: string) => Promise<number>;
  median: (values: number[]) => number;
  /** Signs the demo account in over HTTP; answers its access token. */
  signIn: () => Promise<string>;
}

export type Bench = (context: BenchContext) => Promise<Record<string, string>>;

const RUNS = 5;
const DEMO_API_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

async function signIn(backendUrl: string): Promise<string> {
  const query = new URLSearchParams({
    api_key: DEMO_API_KEY,
    email: 'demo@velmora.ru',
    password: md5('Velmora2026'),
  });
  const answer = await fetch(`${backendUrl}/api/login?${query}`, { method: 'POST' });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (path: string) => gzipSync(readFileSync(path)).length;

async function newPage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    ...options,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Milliseconds from navigation to the welcome screen's buttons being on screen and live. */
async function welcomeInteractive(
  page: Page,
  url: string,
): Promise<{ ms: number; scripts: string[] }> {
  const scripts: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/\.(js|css)$/.test(path)) scripts.push(path);
  });
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const buttons = [...document.querySelectorAll('button')].map((b) => b.textContent);
      if (buttons.includes('Войти') && buttons.includes('Зарегистрироваться')) {
        (window as unknown as { welcomeAt: number }).welcomeAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { welcomeAt?: number }).welcomeAt,
  );
  return { ms: Number(await handle.jsonValue()), scripts };
}

async function main() {
  const backend = await startBackend();
  const app = await buildAndServe(backend.url, 'dist-bench');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const figures: Record<string, string> = {};
  try {
    const times: number[] = [];
    let firstScripts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await newPage(browser);
      const { ms, scripts } = await welcomeInteractive(page, app.url);
      times.push(ms);
      firstScripts = scripts;
      await page.context().close();
    }
    const before = [...new Set(firstScripts)].reduce(
      (sum, path) => sum + gzipSize(join(app.outDir, path)),
      0,
    );
    const assets = readdirSync(join(app.outDir, 'assets')).filter((file) =>
      /\.(js|css)$/.test(file),
    );
    const whole = assets.reduce((sum, file) => sum + gzipSize(join(app.outDir, 'assets', file)), 0);
    figures['JS + CSS before the welcome screen (gzip)'] = kb(before);
    figures['JS + CSS of the whole app (gzip)'] = kb(whole);
    figures[`welcome screen interactive, 4× CPU (median of ${RUNS})`] =
      `${Math.round(median(times))} ms`;

    const context: BenchContext = {
      browser,
      appUrl: app.url,
      backendUrl: backend.url,
      signIn: () => signIn(backend.url),
      newPage: (options) => newPage(browser, options),
      welcomeInteractive: async (page, url) => (await welcomeInteractive(page, url)).ms,
      median,
    };
    const dir = join(import.meta.dirname, 'bench');
    for (const file of readdirSync(dir)
      .filter((name) => /\.(ts|mjs)$/.test(name))
      .sort()) {
      const module = (await import(join(dir, file))) as { bench: Bench };
      Object.assign(figures, await module.bench(context));
    }
  } finally {
    await browser.close();
    await app.stop();
    backend.stop();
  }
  const width = Math.max(...Object.keys(figures).map((key) => key.length));
  for (const [name, value] of Object.entries(figures))
    console.log(`${name.padEnd(width)}  ${value}`);
}

await main();
