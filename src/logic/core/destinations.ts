import { reaction } from 'mobx';

import { AuthService } from '../../services/auth-service';
import { type Destination, destinationOf, HOME_PATH } from './app-paths';
import { navigation } from './navigator';

// Opening an address: at start-up (the web page's own, a link that launched the app), for the
// browser's forward button, and for an app link that arrives while the app runs. Whatever the
// path, it leads only to the app's own screens: a path the app does not know shows the home
// screen, and a screen that needs a session shows after sign-in.

/** A place in the tab shell that waits for a shell to show: at start-up, or until a sign-in. */
let awaitingShell: Extract<Destination, { session: true }> | undefined;
/** Told once the start-up's address shows. */
let onStartShown: (() => void) | undefined;
let followingShells = false;

/**
 * Shows the screen of the address the app starts at. `shown` runs once it is on screen: at
 * once, or once the tab shell it needs has come up.
 */
export function startAt(path: string, shown: () => void = () => {}): void {
  followShells();
  onStartShown = shown;
  openPath(path);
  if (!awaitingShell || AuthService.cachedAccessToken === null) startShown();
}

/** Shows the screen of an address over what is on screen. */
export function openPath(path: string): void {
  const destination = destinationOf(path) ?? destinationOf(HOME_PATH)!;
  const signedIn = AuthService.cachedAccessToken !== null;
  if (destination.session) {
    awaitingShell = destination;
    if (signedIn) showAwaited();
    else showWelcome([]);
  } else if (signedIn) {
    // A screen of the signed-out start while a customer is signed in: their home.
    openPath(HOME_PATH);
  } else {
    awaitingShell = undefined;
    showWelcome(destination.screens);
  }
}

/** The welcome screen with the screens over it; those already there in that order stay. */
function showWelcome(screens: Destination['screens']): void {
  const [first, ...above] = navigation.root;
  const onTheWay = above.every((route, at) => route.screen.id === screens[at]?.id);
  if (first?.screen.id !== 'AuthScreen' || !onTheWay) navigation.clearAndOpen('/');
  for (const screen of screens) navigation.open(screen);
}

/** The awaited place, once a tab shell is on screen: over it, every other screen closed. */
function showAwaited(): void {
  const { owner, host: shell } = navigation.tabs ?? {};
  if (!awaitingShell || owner === undefined || !shell) return;
  const { tab, typePosition, screens } = awaitingShell;
  awaitingShell = undefined;
  navigation.closeAbove(owner);
  shell.showDestination(tab, typePosition);
  for (const screen of screens) navigation.open(screen);
  startShown();
}

function startShown(): void {
  const shown = onStartShown;
  onStartShown = undefined;
  shown?.();
}

/** Every tab shell that comes up takes the place that awaits one (for the run of the app). */
function followShells(): void {
  if (followingShells) return;
  followingShells = true;
  reaction(
    () => navigation.tabs?.owner,
    (owner) => {
      if (owner !== undefined) showAwaited();
    },
  );
}
