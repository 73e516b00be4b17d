import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

import { isNativePlatform } from './device';

// Status bar and orientation. Neither has a web implementation: on the web these do nothing.

/** A transparent status bar with dark icons, the app drawn beneath it. */
export async function setTransparentStatusBar(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
}

/** Portrait only (the native projects also declare it). */
export async function lockPortrait(): Promise<void> {
  if (!isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
