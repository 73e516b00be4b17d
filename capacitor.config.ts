import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

import { appIdentity, phoneBuildEnv } from './build-config/build-settings';

// The phone shells. Their id and name come from the APP_ID and APP_NAME settings:
// the environment first, then .env.local and .env, as the web build reads its own.
const BRAND_BLUE = '#11367A';

const settings = phoneBuildEnv();
const identity = appIdentity(settings);

const config: CapacitorConfig = {
  appId: identity.id,
  appName: identity.name,
  webDir: 'dist',
  // No server.cleartext: it would allow plain HTTP in release builds too. Android debug builds
  // allow it for the demo backend (android/app/src/debug/res/xml/network_security_config.xml).
  // The page never scrolls as a whole (screens scroll inside), so iOS must not pan it
  // when the keyboard opens.
  ios: { scrollEnabled: false },
  plugins: {
    // Requests to the backend go through the phone's own HTTP stack, so the backend's
    // CORS settings do not matter on devices.
    CapacitorHttp: { enabled: true },
    // The keyboard slides over the screen; the layout under it stays where it is
    // (Android: adjustNothing in AndroidManifest.xml).
    Keyboard: { resize: KeyboardResize.None },
    // Dark icons over the app, which draws beneath a transparent status bar.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    // The launch screen stays until the first screen is drawn (the app hides it then);
    // the duration only bounds it should the page never start.
    SplashScreen: {
      launchShowDuration: 5000,
      launchAutoHide: true,
      launchFadeOutDuration: 200,
      backgroundColor: BRAND_BLUE,
      showSpinner: false,
    },
    // The app shows a local notification of its own for a message that arrives in the
    // foreground; iOS must not present the push as well.
    FirebaseMessaging: { presentationOptions: [] },
    // Android draws a notification's small icon as a silhouette: the white plane.
    LocalNotifications: { smallIcon: 'ic_stat_velmora', iconColor: BRAND_BLUE },
  },
  experimental: {
    ios: {
      // The Firebase packages share one identity in Swift Package Manager unless linked.
      spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } },
    },
  },
};

export default config;
