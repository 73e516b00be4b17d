// Bench of the start, at 4× CPU slowdown: the welcome screen against a static page showing the
// same text and buttons in the same fonts (the floor no app can beat), and a returning
// customer's start (token stored) to the Profile tab's content against both; the first paint
// of each against the static page's. On loopback and again over DevTools' "Slow 4G" (the
// network of Lighthouse's mobile figures). Called by scripts/bench.ts.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { BenchContext } from '../bench';
import { listenForMoments, type Moments, reportWhen } from './support/moments';

/** Runs of each start on a network: loopback's are short and noisy, so it takes more. */
const RUNS = { loopback: 9, 'slow 4G': 5 } as const;
const WELCOME_TEXT = 'Бронируйте, покупайте сертификаты, накапливайте бонусы!';
const PROFILE_NAME = 'Анна Демидова';

/** The app's Montserrat faces as its style sheet declares them. */
async function fontFaces(appUrl: string): Promise<string> {
  const page = await (await fetch(appUrl)).text();
  const sheets = [...page.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map(
    (match) => match[1]!,
  );
  const css = (
    await Promise.all(sheets.map(async (href) => (await fetch(new URL(href, appUrl))).text()))
  ).join('\n');
  return [...css.matchAll(/@font-face\{[^}]*Montserrat-(?:Bold|Medium)[^}]*\}/g)]
    .map((match) => match[0])
    .join('\n');
}

/** A page with nothing but the welcome screen's text, buttons and fonts. */
function floorPage(faces: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${faces}
body{margin:0;height:100vh;display:flex;flex-direction:column;justify-content:flex-end;align-items:center}
p{font:20px 'Montserrat-Bold';text-align:center;margin:0 20px 120px}
button{font:14px 'Montserrat-Medium';width:345px;height:53px;border-radius:10px;margin-bottom:15px}
</style></head><body>
<p>${WELCOME_TEXT}</p><button>Зарегистрироваться</button><button>Войти</button>
</body></html>`;
}

/** The Profile tab shows the customer's name (the moment "profile"). */
const profileShown = (name: string) =>
  [...document.querySelectorAll('h1, h2, h3')].some((heading) => heading.textContent === name);

/**
 * Signs the page in with the token and has it report, at every load, the moment the Profile
 * tab shows the customer's name; answers the page's moments.
 */
export async function signedInPage(page: Page, token: string): Promise<Moments> {
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.accessToken', value);
  }, token);
  await reportWhen(page, 'profile', profileShown, PROFILE_NAME);
  return listenForMoments(page);
}

/** Milliseconds from navigation to the Profile tab showing the customer's name. */
async function returningStart(page: Page, url: string, token: string): Promise<number> {
  const moments = await signedInPage(page, token);
  await page.goto(url);
  return moments.next('profile');
}

/** DevTools' "Slow 4G": 562.5 ms of latency, 1.44 Mbit/s down and 675 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

type Network = 'loopback' | 'slow 4G';

async function newPageOn(context: BenchContext, network: Network): Promise<Page> {
  const page = await context.newPage();
  if (network === 'slow 4G') {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return page;
}

/** Milliseconds from navigation to the page's first contentful paint (taken after the moment). */
const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

interface Times {
  floor: number[];
  welcome: number[];
  returning: number[];
  floorPaint: number[];
  welcomePaint: number[];
  returningPaint: number[];
}

/** The static page, the welcome screen and a returning start in turns, on one network. */
async function measureOn(
  context: BenchContext,
  network: Network,
  floorUrl: string,
  token: string,
): Promise<Times> {
  const times: Times = {
    floor: [],
    welcome: [],
    returning: [],
    floorPaint: [],
    welcomePaint: [],
    returningPaint: [],
  };
  // The three take turns, so that a slow spell of the machine falls on all of them.
  for (let run = 0; run < RUNS[network]; run++) {
    const floorPage = await newPageOn(context, network);
    times.floor.push(await context.welcomeInteractive(floorPage, floorUrl));
    times.floorPaint.push(await firstPaint(floorPage));
    await floorPage.context().close();

    const welcome = await newPageOn(context, network);
    times.welcome.push(await context.welcomeInteractive(welcome, context.appUrl));
    times.welcomePaint.push(await firstPaint(welcome));
    await welcome.context().close();

    const returning = await newPageOn(context, network);
    times.returning.push(await returningStart(returning, context.appUrl, token));
    times.returningPaint.push(await firstPaint(returning));
    await returning.context().close();
  }
  return times;
}

export async function bench(context: BenchContext): Promise<Record<string, string>> {
  // A file served beside the app, so that it comes over the same (emulated) network.
  await writeFile(
    join(context.appDir, 'bench-floor.html'),
    floorPage(await fontFaces(context.appUrl)),
  );
  const floorUrl = new URL('bench-floor.html', context.appUrl).href;
  const token = await context.signIn();
  const figures: Record<string, string> = {};
  for (const network of ['loopback', 'slow 4G'] as const) {
    const times = await measureOn(context, network, floorUrl, token);
    const m = Object.fromEntries(
      Object.entries(times).map(([name, values]) => [name, context.median(values)]),
    ) as Record<keyof Times, number>;
    const label = (what: string) => `${what}, ${network}, 4× CPU (median of ${RUNS[network]})`;
    const ms = (value: number) => `${Math.round(value)} ms`;
    Object.assign(figures, {
      [label('static page with the welcome text and fonts')]: ms(m.floor),
      [label('welcome screen ÷ static page')]: (m.welcome / m.floor).toFixed(2),
      [label("returning customer's start to the profile's content")]: ms(m.returning),
      [label("returning customer's start ÷ welcome screen")]: (m.returning / m.welcome).toFixed(2),
      [label("returning customer's start ÷ static page")]: (m.returning / m.floor).toFixed(2),
      [label("static page's first paint")]: ms(m.floorPaint),
      [label("welcome screen's first paint ÷ static page's")]: (
        m.welcomePaint / m.floorPaint
      ).toFixed(2),
      [label("returning start's first paint ÷ static page's")]: (
        m.returningPaint / m.floorPaint
      ).toFixed(2),
    });
  }
  return figures;
}
