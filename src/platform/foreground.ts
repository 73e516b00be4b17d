import { App } from '@capacitor/app';

import { isNativePlatform } from './device';

// When the app comes back to the customer's eyes: a phone's app resumed from the background,
// or the web page shown again (its tab selected, the browser brought back).

/** Calls back each time the app comes back to the foreground; answers the way to stop. */
export function followForeground(listener: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((listening) => listening.remove()).catch(() => undefined);
  }
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', shown);
  return () => document.removeEventListener('visibilitychange', shown);
}
