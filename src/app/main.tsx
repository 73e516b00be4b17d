import '../ui/core/styles/app.css';

import { createRoot } from 'react-dom/client';

import { onSessionRefused } from '../api/core/http';
import { followAddresses } from '../logic/core/addresses';
import { WELCOME_PATH } from '../logic/core/app-paths';
import { openPath, startAt } from '../logic/core/destinations';
import { navigation } from '../logic/core/navigator';
import { screen } from '../logic/core/screens';
import { listenForAppLinks } from '../platform/app-links';
import { listenForSystemBack } from '../platform/back-button';
import { browserHistory } from '../platform/browser-history';
import { isNativePlatform } from '../platform/device';
import { registerServiceWorker } from '../platform/service-worker';
import { AuthService } from '../services/auth-service';
import { applyScaleVariables } from '../ui/core/styles/scale-variables';
import { keepWordsWhole } from '../ui/core/styles/whole-words';
import { logFailure } from '../utils/debug-log';
import { launchFramePainted } from '../utils/next-task';
import { screenScale } from '../utils/scaling';
import { settings } from '../utils/settings';
import { startReturningCustomer } from './returning-start';
import { Velmora } from './velmora';

// A 401 to the customer's token ends the session; its code loads only when that happens.
onSessionRefused((token) => {
  import('../logic/core/session-expiry')
    .then(({ endRefusedSession }) => endRefusedSession(token))
    .catch((error: unknown) => logFailure('expired session not ended', error));
});

async function main(): Promise<void> {
  // The home screen decides from the stored token, so it is read first.
  await AuthService.getAccessToken();
  const shellCode = AuthService.cachedAccessToken !== null ? startReturningCustomer() : undefined;

  screenScale.setSize(window.innerWidth, window.innerHeight);
  applyScaleVariables();
  keepWordsWhole();
  window.addEventListener('resize', () => {
    // An on-screen keyboard shortens the window: the layout keeps its scale meanwhile.
    const typing = document.activeElement?.matches('input, textarea') ?? false;
    if (!typing || window.innerWidth !== screenScale.width) {
      screenScale.setSize(window.innerWidth, window.innerHeight);
    }
  });

  navigation.start(screen('AuthScreen'));
  if (isNativePlatform()) {
    navigation.exitApp = listenForSystemBack(navigation.systemBack).exitApp;
    startAt(WELCOME_PATH);
    listenForAppLinks(settings.appLinkDomain, openPath);
  } else {
    // The page's address shows its screen, and the address bar follows the screens.
    navigation.exitApp = followAddresses(browserHistory);
  }
  // The end-to-end build lets its tests read the routes and their arguments.
  if (import.meta.env.VITE_E2E) Object.assign(window, { velmoraNavigation: navigation });

  // The launch frame is on screen before the first drawing takes the page's time.
  await Promise.all([shellCode, launchFramePainted()]);
  const root = document.getElementById('root')!;
  // The launch frame the page painted first (build-config/launch-frame.ts) gives way to the app.
  root.replaceChildren();
  createRoot(root).render(<Velmora />);
  registerServiceWorker();
}

void main();
