// Bench of the start, at 4× CPU slowdown: the welcome screen against a static page showing the
// same text and buttons in the same fonts (the floor no app can beat), and a returning
// customer's start (token stored) to the Profile tab's content against the welcome screen.
// Called by scripts/bench.ts.
import type { Page } from 'playwright-core';

import type { BenchContext } from '../bench';
import { listenForMoments, type Moments, reportWhen } from './support/moments';

const RUNS = 5;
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

export async function bench(context: BenchContext): Promise<Record<string, string>> {
  const floorUrl = new URL('bench-floor.html', context.appUrl).href;
  const floor = floorPage(await fontFaces(context.appUrl));
  const token = await context.signIn();
  const times = { floor: [] as number[], welcome: [] as number[], returning: [] as number[] };
  // The three take turns, so that a slow spell of the machine falls on all of them.
  for (let run = 0; run < RUNS; run++) {
    const floorPage = await context.newPage();
    await floorPage.route(floorUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: floor }),
    );
    times.floor.push(await context.welcomeInteractive(floorPage, floorUrl));
    await floorPage.context().close();

    const welcome = await context.newPage();
    times.welcome.push(await context.welcomeInteractive(welcome, context.appUrl));
    await welcome.context().close();

    const returning = await context.newPage();
    times.returning.push(await returningStart(returning, context.appUrl, token));
    await returning.context().close();
  }
  const [floorMs, welcomeMs, returningMs] = [times.floor, times.welcome, times.returning].map(
    context.median,
  ) as [number, number, number];
  const label = (what: string) => `${what}, 4× CPU (median of ${RUNS})`;
  return {
    [label('static page with the welcome text and fonts')]: `${Math.round(floorMs)} ms`,
    [label('welcome screen ÷ static page')]: (welcomeMs / floorMs).toFixed(2),
    [label("returning customer's start to the profile's content")]: `${Math.round(returningMs)} ms`,
    [label("returning customer's start ÷ welcome screen")]: (returningMs / welcomeMs).toFixed(2),
  };
}
