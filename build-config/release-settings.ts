import { type BuildEnv, backendUrl, DEMO_BACKEND_URL } from './build-settings.ts';

// A release build must not ship with the demo's settings: a backend over plain HTTP on another
// machine (the token and the password hash travel in the query) or the demo backend's API key.
// A build against a backend on this machine (the demo itself, the tests, the bench) is no
// release and keeps the demo's settings. Every build is judged, in every mode but the two that
// are no release by name: `development` (the dev server) and `demo` (`vite build --mode demo`).

/** The demo backend's API key, which the app uses when none is set. */
export const DEMO_API_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/** The modes that never make a release. */
const NO_RELEASE_MODES = new Set(['development', 'demo']);

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a build in this mode is a release, whose settings are checked. */
export function isReleaseMode(mode: string): boolean {
  return !NO_RELEASE_MODES.has(mode);
}

function onThisMachine(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
}

/** What keeps these settings from making a release, one sentence each naming its setting. */
export function releaseSettingProblems(env: BuildEnv): string[] {
  const url = backendUrl(env);
  // The scheme and host as the app will read them: `URL` lower-cases both.
  const parsed = new URL(url);
  if (onThisMachine(parsed)) return [];
  const problems: string[] = [];
  if (parsed.protocol !== 'https:') {
    problems.push(
      `VITE_BACKEND_URL is ${url}: a release talks to its backend over https:// (plain http:// only for a backend on this machine, such as ${DEMO_BACKEND_URL}).`,
    );
  }
  const key = env.VITE_API_KEY?.trim() || DEMO_API_KEY;
  if (key.toLowerCase() === DEMO_API_KEY) {
    problems.push(
      "VITE_API_KEY is the demo backend's key (or not set): set the key the company's backend issued.",
    );
  }
  return problems;
}

/** Stops a release build whose settings are the demo's, with every reason. */
export function checkReleaseSettings(env: BuildEnv): void {
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      'These settings cannot make a release build:',
      ...problems.map((problem) => `  - ${problem}`),
      'For a demo build against a backend elsewhere, build with --mode demo.',
    ].join('\n'),
  );
}
