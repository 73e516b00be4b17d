import { isNativePlatform } from './device';

// The web build's service worker (build-config/service-worker.js) keeps the app's own files
// so that the app starts without a network. The phone builds load the app from their own
// package and need none; the dev server serves no worker.

/** Registers the worker once the page has loaded, so that it never competes with the start. */
export function registerServiceWorker(): void {
  const file = import.meta.env.SERVICE_WORKER_FILE;
  if (!file || isNativePlatform() || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  const register = () => {
    navigator.serviceWorker.register(`${base}${file}`, { scope: base }).catch(() => {
      // Refused (a private window, an insecure origin): the app simply needs the network.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
