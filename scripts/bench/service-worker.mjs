// npm run bench: what the web app's service worker costs and brings. The welcome screen's
// interactive time on a first visit with the worker blocked and with it allowed (it then
// installs and stores the app meanwhile), and on a later visit that the worker serves.
// The first two must stay within 10 % of each other.

const RUNS = 5;

/** Visits the app once and waits until its worker has stored it and controls the page. */
async function visitUntilStored(page, url) {
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** @param {import('../bench').BenchContext} context */
export async function bench({ appUrl, newPage, welcomeInteractive, median }) {
  const times = { blocked: [], firstVisit: [], laterVisit: [] };
  // The variants take turns, so that a slow spell of the machine falls on all of them.
  for (let run = 0; run < RUNS; run++) {
    for (const variant of Object.keys(times)) {
      const page = await newPage({ serviceWorkers: variant === 'blocked' ? 'block' : 'allow' });
      if (variant === 'laterVisit') await visitUntilStored(page, appUrl);
      times[variant].push(await welcomeInteractive(page, appUrl));
      await page.context().close();
    }
  }
  const [blocked, firstVisit, laterVisit] = Object.values(times).map(median);
  const change = ((firstVisit - blocked) / blocked) * 100;
  const label = (name) => `welcome screen interactive ${name}, 4× CPU (median of ${RUNS})`;
  return {
    [label('without the service worker')]: `${Math.round(blocked)} ms`,
    [label('with it, first visit')]:
      `${Math.round(firstVisit)} ms (${change >= 0 ? '+' : ''}${change.toFixed(1)} %)`,
    [label('with it, later visit')]: `${Math.round(laterVisit)} ms`,
  };
}
