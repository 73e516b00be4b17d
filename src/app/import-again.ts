import { logFailure } from '../utils/debug-log';

// Code that failed to load, loaded again. Some browsers remember a failed module for the life
// of the page: importing the same address again fails again at once, without a request. The
// failed module is then imported under a fresh address; when a module it stands on failed too
// (its address is fixed in the code that imports it), only a new page can load it, so the app
// starts again, as a relaunch does (at the screen's address, the web build's screens having
// one).

/** The address of the module a failed import names (Chromium and Firefox name it). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /https?:\/\/[^\s'"]+?\.js\b/.exec(message)?.[0];
}

/** Whether the server that gives the app its code answers now. */
async function serverAnswers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * A dynamic import that can be tried again once it failed: as it is first, then, when that
 * fails again, under a fresh address, and, when the network is plainly back and still
 * nothing loads, by starting the app again. While the network is down it simply fails.
 */
export function importAgain<M>(load: () => Promise<M>): () => Promise<M> {
  let failures = 0;
  return async () => {
    try {
      return await load();
    } catch (error) {
      failures++;
      if (failures === 1) throw error;
      return loadAfterFailures<M>(error, failures);
    }
  };
}

async function loadAfterFailures<M>(error: unknown, attempt: number): Promise<M> {
  const url = failedModuleUrl(error);
  if (url) {
    try {
      return (await import(/* @vite-ignore */ `${url}?attempt=${attempt}`)) as M;
    } catch (again) {
      logFailure('module not loaded under a fresh address', again);
    }
  }
  if (!(await serverAnswers(url ?? location.href))) throw error;
  location.reload();
  // The page goes; nothing is drawn meanwhile.
  return new Promise<M>(() => {});
}
