import { App } from '@capacitor/app';

import { isNativePlatform } from './device';

/**
 * Routes the system back action to the app: Android's back button on devices, the
 * browser's back in the web build. Returns the way to leave the app on this platform.
 */
export function listenForSystemBack(onBack: () => void): { exitApp: () => void } {
  if (isNativePlatform()) {
    void App.addListener('backButton', () => onBack());
    return { exitApp: () => void App.exitApp() };
  }
  // The web build keeps one history entry of its own above the page: a browser back
  // consumes it, the app handles the action and the entry is put back.
  const marker = { velmora: true };
  window.history.pushState(marker, '');
  let leaving = false;
  window.addEventListener('popstate', () => {
    if (leaving) return;
    onBack();
    if (!leaving) window.history.pushState(marker, '');
  });
  return {
    exitApp: () => {
      leaving = true;
      window.history.back();
    },
  };
}
