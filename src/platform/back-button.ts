import { App } from '@capacitor/app';

import { devicePlatform } from './device';

/**
 * Routes Android's back button to the app. Returns the way to leave the app on the phone; the
 * web build's back is the browser's (platform/browser-history.ts).
 */
export function listenForSystemBack(onBack: () => void): { exitApp: () => void } {
  if (devicePlatform() !== 'android') {
    // iPhones have no back button, and an iOS app never closes itself.
    return { exitApp: () => {} };
  }
  void App.addListener('backButton', () => onBack());
  // Leaving the root goes to the background, as Android's own back does: the app is still
  // there, as the user left it, when they come back to it.
  return { exitApp: () => void App.minimizeApp().catch(() => undefined) };
}
