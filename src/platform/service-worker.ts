import { isNativePlatform } from './device';

// The web build's service worker (build-config/service-worker.js) keeps the app's own files
// so that the app starts without a network. The phone builds load the app from their own
// package and need none; the dev server serves no worker.

/**
 * How long after the page has loaded the worker is registered. Its install downloads and
 * stores the whole app; by then the first screen and its first requests have had the
 * network and the storage to themselves.
 */
export const SETTLE_AFTER_LOAD_MS = 5000;

/** The Trusted Types policy that vouches for the worker's address (the page's CSP names it). */
export const SERVICE_WORKER_POLICY = 'velmora-service-worker';

interface TrustedTypesLike {
  createPolicy(
    name: string,
    rules: { createScriptURL: (url: string) => string },
  ): { createScriptURL: (url: string) => string };
}

/**
 * The worker's address as the page's content security policy accepts it: where the browser
 * enforces Trusted Types, a script address must come through a named policy, and this one
 * vouches for the build's own worker file only.
 */
function workerScriptUrl(url: string): string {
  const trustedTypes = (window as { trustedTypes?: TrustedTypesLike }).trustedTypes;
  if (!trustedTypes) return url;
  const policy = trustedTypes.createPolicy(SERVICE_WORKER_POLICY, {
    createScriptURL: (given) => {
      if (given !== url) throw new TypeError(`Not the app's service worker: ${given}`);
      return given;
    },
  });
  return policy.createScriptURL(url);
}

/** Registers the worker once the page has loaded and settled. */
export function registerServiceWorker(): void {
  const file = import.meta.env.SERVICE_WORKER_FILE;
  if (!file || isNativePlatform() || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  const register = () => {
    navigator.serviceWorker
      .register(workerScriptUrl(`${base}${file}`), { scope: base })
      .catch(() => {
        // Refused (a private window, an insecure origin): the app simply needs the network.
      });
  };
  const later = () => setTimeout(register, SETTLE_AFTER_LOAD_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
