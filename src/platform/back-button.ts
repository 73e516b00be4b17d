import { App } from '@capacitor/app';

import { devicePlatform } from './device';

/**
 * Routes the system back action to the app: Android's back button on devices, the
 * browser's back in the web build. Returns the way to leave the app on this platform.
 */
export function listenForSystemBack(onBack: () => void): { exitApp: () => void } {
  switch (devicePlatform()) {
    case 'android':
      void App.addListener('backButton', () => onBack());
      // Leaving the root goes to the background, as Android's own back does: the app is
      // still there, as the user left it, when they come back to it.
      return { exitApp: () => void App.minimizeApp().catch(() => undefined) };
    case 'ios':
      // iPhones have no back button, and an iOS app never closes itself.
      return { exitApp: () => {} };
    case 'web':
      return listenForBrowserBack(onBack);
  }
}

// The web build keeps one history entry of its own above the page: a browser back
// consumes it, the app handles the action and the entry is put back.
function listenForBrowserBack(onBack: () => void): { exitApp: () => void } {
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
