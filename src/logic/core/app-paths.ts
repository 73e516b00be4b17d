import { BOOKING_TAB, PROFILE_TAB, PROMOTIONS_TAB } from './pop-back-controller';
import { screen, type ScreenId, type ScreenRef } from './screens';
import { VIP_TYPE } from './tariff-type-positions';

// The app's addresses: the web build's paths, and the app links of the phones. Each screen that
// can be drawn again from its address alone has one; a screen that needs what a tap gave it (the
// booking form, a promotion's or a notification's details, the success screen) keeps the
// address of the screen under it. A path leads only to these screens, whatever else it holds.

/** Where an address leads, from the app's start. */
export type Destination =
  /** Over the welcome screen, without a session. */
  | { session: false; screens: readonly ScreenRef[] }
  /** In the tab shell: a tab (on the Booking tab a tariff type), then screens over the shell. */
  | { session: true; tab: number; typePosition?: number; screens: readonly ScreenRef[] };

export const WELCOME_PATH = '/';
export const HOME_PATH = '/profile';
const BOOKING_PATH = '/booking';
const VIP_PATH = '/vip';

type InShell = Extract<Destination, { session: true }>;

const signedOut = (...screens: ScreenRef[]): Destination => ({ session: false, screens });
const inShell = (tab: number, ...screens: ScreenRef[]): InShell => ({
  session: true,
  tab,
  screens,
});
const bookingTab = (typePosition: number): InShell => ({ ...inShell(BOOKING_TAB), typePosition });

/** Every fixed path, with where it leads and the screen it names (on top of that place). */
const paths: ReadonlyArray<readonly [path: string, top: ScreenId, to: Destination]> = [
  [WELCOME_PATH, 'AuthScreen', signedOut()],
  ['/login', 'Login', signedOut(screen('Login', {}))],
  ['/register', 'RegisterExisting', signedOut(screen('RegisterExisting'))],
  ['/resetPassword', 'ResetPassword', signedOut(screen('Login', {}), screen('ResetPassword'))],
  [HOME_PATH, 'ProfileInfo', inShell(PROFILE_TAB)],
  ['/profile/edit', 'EditProfile', inShell(PROFILE_TAB, screen('EditProfile'))],
  ['/profile/flights', 'MyFlights', inShell(PROFILE_TAB, screen('MyFlights'))],
  ['/notifications', 'Notifications', inShell(PROFILE_TAB, screen('Notifications'))],
  ['/support', 'SupportPage', inShell(PROFILE_TAB, screen('SupportPage'))],
  ['/promotions', 'Promotions', inShell(PROMOTIONS_TAB)],
];

/** `/booking/<position>`: the Booking tab with the tariff type at that position (from 0). */
const BOOKING_TYPE = /^\/booking\/(\d{1,3})$/;

/** Where the path leads; undefined for a path that is none of the app's. */
export function destinationOf(path: string): Destination | undefined {
  const plain = path.length > 1 ? path.replace(/\/+$/, '') : path;
  const fixed = paths.find(([known]) => known === plain);
  if (fixed) return fixed[2];
  if (plain === BOOKING_PATH) return bookingTab(0);
  if (plain === VIP_PATH) return bookingTab(VIP_TYPE);
  const typed = BOOKING_TYPE.exec(plain);
  return typed ? bookingTab(Number(typed[1])) : undefined;
}

/**
 * The address of a screen, when it has one of its own; the Booking tab's names the tariff type
 * it shows (`/booking` for the first, `/vip` for the VIP flights).
 */
export function pathOfScreen(id: ScreenId, typePosition: number): string | undefined {
  if (id === 'Tariffs') return bookingPath(typePosition);
  return paths.find(([, top]) => top === id)?.[0];
}

function bookingPath(position: number): string {
  if (position === 0) return BOOKING_PATH;
  return position === VIP_TYPE ? VIP_PATH : `${BOOKING_PATH}/${position}`;
}
