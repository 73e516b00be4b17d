import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { isNativePlatform } from './device';

// Status bar, orientation and the launch screen.

/** A transparent status bar with dark icons, the app drawn beneath it (phones only). */
export async function setTransparentStatusBar(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
}

/**
 * Portrait only. The phone projects declare it themselves, upright and upside down
 * (AndroidManifest.xml, Info.plist), which a lock from here would narrow to upright; the
 * web build locks where the browser allows it (an installed app), and the lock is refused
 * in an ordinary tab, where the page cannot hold the orientation.
 */
export async function lockPortrait(): Promise<void> {
  if (isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

/** Takes the launch screen away once the app has drawn its first screen. */
export async function hideLaunchScreen(): Promise<void> {
  if (!isNativePlatform()) return;
  await SplashScreen.hide();
}
