// npm run bench: size and speed of the built app (not part of the tests).
// Builds against the demo backend, serves the build on loopback and drives Chromium
// with a 4× CPU slowdown. Feature benches in scripts/bench/*.ts add their own figures.
//
// npm run bench -- --against <checkout>: the same figures for another checkout of the app (an
// earlier commit in a git worktree, say) side by side in one run, since the machine's speed
// drifts: one round of each not counted, then rounds in turns whose order changes each time
// (this, other, other, this; --rounds N for more); the last column is this app's sum over the
// other's. Against a copy of this same commit it reads 1.00 within the machine's noise.
// npm run bench -- --only tariffs,booking: the welcome screen and only those feature benches.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import md5 from 'blueimp-md5';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { buildAndServe, serve, type ServedApp, startBackend } from '../e2e/support/servers';
import { listenForMoments, reportWhen } from './bench/support/moments';
import { findChromium } from './find-chromium';

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  /** The served build's folder (a bench may put a page of its own beside the app). */
  appDir: string;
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
/** Rounds of each checkout after the warm-up (--rounds N; even, so that each goes first as often). */
const ROUNDS = process.argv.includes('--rounds')
  ? Number(process.argv[process.argv.indexOf('--rounds') + 1])
  : 2;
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
  // tsx keeps the names of functions through a helper of its own, which the code the benches
  // run in the page then calls: the page gets one that does nothing.
  await page.addInitScript('globalThis.__name = (target) => target;');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The welcome screen's two buttons are on the page (the moment "welcome"). */
const welcomeDrawn = (texts: string[]) => {
  const buttons = [...document.querySelectorAll('button')].map((button) => button.textContent);
  return texts.every((text) => buttons.includes(text));
};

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
  await reportWhen(page, 'welcome', welcomeDrawn, ['Войти', 'Зарегистрироваться']);
  const moments = await listenForMoments(page);
  await page.goto(url);
  return { ms: await moments.next('welcome'), scripts };
}

/** Every figure of the app at the given address. */
async function measure(
  browser: Browser,
  app: ServedApp,
  backendUrl: string,
): Promise<Record<string, string>> {
  const figures: Record<string, string> = {};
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
  const assets = readdirSync(join(app.outDir, 'assets')).filter((file) => /\.(js|css)$/.test(file));
  const whole = assets.reduce((sum, file) => sum + gzipSize(join(app.outDir, 'assets', file)), 0);
  figures['JS + CSS before the welcome screen (gzip)'] = kb(before);
  figures['JS + CSS of the whole app (gzip)'] = kb(whole);
  figures[`welcome screen interactive, 4× CPU (median of ${RUNS})`] =
    `${Math.round(median(times))} ms`;

  const context: BenchContext = {
    browser,
    appUrl: app.url,
    appDir: app.outDir,
    backendUrl,
    signIn: () => signIn(backendUrl),
    newPage: (options) => newPage(browser, options),
    welcomeInteractive: async (page, url) => (await welcomeInteractive(page, url)).ms,
    median,
  };
  const dir = join(import.meta.dirname, 'bench');
  const only = process.argv.includes('--only')
    ? process.argv[process.argv.indexOf('--only') + 1]?.split(',')
    : undefined;
  for (const file of readdirSync(dir)
    .filter((name) => /\.(ts|mjs)$/.test(name))
    .filter((name) => !only || only.includes(name.replace(/\.(ts|mjs)$/, '')))
    .sort()) {
    const module = (await import(join(dir, file))) as { bench: Bench };
    Object.assign(figures, await module.bench(context));
  }
  return figures;
}

/** Builds another checkout of the app against the backend and serves it. */
async function buildOther(checkout: string, backendUrl: string): Promise<ServedApp> {
  const outDir = resolve('dist-bench-against');
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir],
    {
      cwd: checkout,
      stdio: 'inherit',
      env: { ...process.env, VITE_BACKEND_URL: backendUrl, NODE_ENV: 'production' },
    },
  );
  if (built.status !== 0) throw new Error(`The build of ${checkout} failed`);
  return serve(outDir);
}

/** A figure's number, for the ratio of two figures. */
const amount = (figure: string | undefined) => Number.parseFloat(figure ?? '');

function printTable(columns: ReadonlyArray<readonly [string, Record<string, string>]>): void {
  const names = [...new Set(columns.flatMap(([, figures]) => Object.keys(figures)))];
  const rows = [['', ...columns.map(([title]) => title)]];
  for (const name of names) rows.push([name, ...columns.map(([, figures]) => figures[name] ?? '')]);
  const widths = rows[0]!.map((_, at) => Math.max(...rows.map((row) => row[at]!.length)));
  for (const row of rows) console.log(row.map((cell, at) => cell.padEnd(widths[at]!)).join('  '));
}

async function main() {
  const against = process.argv.indexOf('--against');
  const other = against < 0 ? undefined : process.argv[against + 1];
  const backend = await startBackend();
  const app = await buildAndServe(backend.url, 'dist-bench');
  const otherApp = other ? await buildOther(resolve(other), backend.url) : undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    if (!otherApp) {
      const figures = await measure(browser, app, backend.url);
      const width = Math.max(...Object.keys(figures).map((key) => key.length));
      for (const [name, value] of Object.entries(figures))
        console.log(`${name.padEnd(width)}  ${value}`);
      return;
    }
    // A round of each, not counted, first: the first pages of a run load slower (a cold
    // browser, backend and disk), and that would fall on whichever app went first. Then the
    // order turns at each round (this, other, other, this, …), so that a drift of the
    // machine's speed over the run falls on both alike.
    await measure(browser, app, backend.url);
    await measure(browser, otherApp, backend.url);
    const mine: Array<Record<string, string>> = [];
    const theirs: Array<Record<string, string>> = [];
    for (let round = 0; round < ROUNDS; round++) {
      const turns = round % 2 === 0 ? ([true, false] as const) : ([false, true] as const);
      for (const isThis of turns) {
        if (isThis) mine.push(await measure(browser, app, backend.url));
        else theirs.push(await measure(browser, otherApp, backend.url));
      }
    }
    const ratio: Record<string, string> = {};
    const sum = (rounds: Array<Record<string, string>>, name: string) =>
      rounds.reduce((total, figures) => total + amount(figures[name]), 0);
    for (const name of Object.keys(mine[0]!)) {
      const value = sum(mine, name) / sum(theirs, name);
      if (Number.isFinite(value)) ratio[name] = value.toFixed(2);
    }
    const rounds: Array<[string, Record<string, string>]> = [
      ...mine.map((figures, at) => [`this ${at + 1}`, figures] as [string, Record<string, string>]),
      ...theirs.map(
        (figures, at) => [`other ${at + 1}`, figures] as [string, Record<string, string>],
      ),
    ];
    printTable([...rounds, ['this ÷ other', ratio]]);
  } finally {
    await browser.close();
    await app.stop();
    await otherApp?.stop();
    backend.stop();
  }
}

await main();
