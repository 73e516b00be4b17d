// Bench of a start without a network, at 4× CPU slowdown: a returning customer's relaunch to the
// profile's content with the network (the app from its service worker, the lists from the
// backend) against the same relaunch with the network cut (the lists last kept on the phone).
// Called by scripts/bench.ts.
import type { Page } from 'playwright-core';

import { keptAnswerNames } from '../../e2e/support/kept-answers';
import type { BenchContext } from '../bench';
import { signedInPage } from './start-up';
import type { Moments } from './support/moments';

const RUNS = 5;
/** An app that keeps nothing for the offline start never shows the profile: no figure then. */
const GIVE_UP_MS = 15_000;

/** Milliseconds from the reload to the Profile tab showing the customer's name. */
async function relaunch(page: Page, moments: Moments): Promise<number | undefined> {
  await page.reload();
  return moments.next('profile', GIVE_UP_MS).catch(() => undefined);
}

export async function bench(context: BenchContext): Promise<Record<string, string>> {
  const token = await context.signIn();
  const online: number[] = [];
  const offline: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await context.newPage();
    const moments = await signedInPage(page, token);
    // The first visit installs the worker and keeps the lists (where the app keeps any).
    await page.goto(context.appUrl);
    await moments.next('profile');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const deadline = Date.now() + 5000;
    while (!(await keptAnswerNames(page)).includes('profile') && Date.now() < deadline)
      await page.waitForTimeout(100);

    const withNetwork = await relaunch(page, moments);
    if (withNetwork !== undefined) online.push(withNetwork);
    await page.context().setOffline(true);
    const without = await relaunch(page, moments);
    if (without !== undefined) offline.push(without);
    await page.context().close();
  }
  const label = (what: string) => `${what}, 4× CPU (median of ${RUNS})`;
  const ms = (values: number[]) =>
    values.length === RUNS ? `${Math.round(context.median(values))} ms` : 'never';
  const figures: Record<string, string> = {
    [label('relaunch to the profile, online')]: ms(online),
    [label('relaunch to the profile, offline')]: ms(offline),
  };
  if (online.length === RUNS && offline.length === RUNS) {
    figures[label('offline relaunch ÷ online relaunch')] = (
      context.median(offline) / context.median(online)
    ).toFixed(2);
  }
  return figures;
}
