import { beforeEach, describe, expect, it } from 'vitest';

import { addressTrail } from './address-trail';
import { Navigator } from './navigator';
import { BOOKING_TAB, PROFILE_TAB, PROMOTIONS_TAB } from './pop-back-controller';
import { screen, type ScreenRef } from './screens';

const booking = screen('BookingService', {
  certificateOnly: false,
  simplified: false,
  isVip: false,
});
const tariffDetails = screen('TariffDetails', { tariffName: 'Platinum' });
const firstScreens = [screen('ProfileInfo'), screen('Tariffs'), screen('Promotions')];

let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
});

/** The tab shell drawn by the root's first route (a signed-in start), with screens in its tabs. */
function shellWith(tabScreens: Partial<Record<number, ScreenRef[]>> = {}) {
  nav.start(screen('AuthScreen'));
  nav.attachTabs(nav.root[0]!.key, firstScreens);
  for (const [tab, screens] of Object.entries(tabScreens)) {
    nav.setShownTab(Number(tab));
    for (const opened of screens ?? []) nav.open(opened, 'tab');
  }
}

const paths = (history: number[], typePosition = 0) =>
  addressTrail(nav, { history, typePosition }).map(({ path }) => path);

describe('addressTrail', () => {
  it.each<[string, ScreenRef[], string[]]>([
    ['the welcome screen', [], ['/']],
    ['sign-in', [screen('Login', {})], ['/', '/login']],
    [
      'the reset over sign-in',
      [screen('Login', {}), screen('ResetPassword')],
      ['/', '/login', '/resetPassword'],
    ],
    ['the registration form, which has no address', [screen('RegisterNewAccount', {})], ['/', '/']],
    [
      'a dialog, which takes the address under it',
      [screen('Login', {}), screen('ChoiceDialog', { buttons: [] })],
      ['/', '/login', '/login'],
    ],
  ])('signed out, %s', (_case, screens, expected) => {
    nav.start(screen('AuthScreen'));
    for (const opened of screens)
      if (opened.id === 'ChoiceDialog') nav.showDialog(opened);
      else nav.open(opened);
    expect(addressTrail(nav, undefined).map(({ path }) => path)).toEqual(expected);
  });

  it.each<[string, Partial<Record<number, ScreenRef[]>>, ScreenRef[], number[], number, string[]]>([
    ['the Profile tab', {}, [], [PROFILE_TAB], 0, ['/profile']],
    [
      'my flights over it',
      {},
      [screen('MyFlights')],
      [PROFILE_TAB],
      0,
      ['/profile', '/profile/flights'],
    ],
    [
      'a notification in full over the list',
      {},
      [screen('Notifications'), screen('NotificationDetails', { title: 'a', description: '' })],
      [PROFILE_TAB],
      0,
      ['/profile', '/notifications', '/notifications'],
    ],
    [
      'the Booking tab shown after it',
      {},
      [],
      [PROFILE_TAB, BOOKING_TAB],
      2,
      ['/profile', '/booking/2'],
    ],
    ['the VIP flights', {}, [], [BOOKING_TAB], 3, ['/vip']],
    [
      'the booking form in its tab',
      { [BOOKING_TAB]: [booking] },
      [],
      [PROFILE_TAB, BOOKING_TAB],
      0,
      ['/profile', '/booking', '/booking'],
    ],
    [
      'a tab shown again, with another one’s screen open',
      { [BOOKING_TAB]: [tariffDetails] },
      [],
      [PROFILE_TAB, BOOKING_TAB, PROMOTIONS_TAB, PROFILE_TAB],
      1,
      ['/profile', '/booking/1', '/booking/1', '/promotions', '/profile'],
    ],
    [
      'a tab met twice: back closes its screens on the later visit',
      { [BOOKING_TAB]: [tariffDetails] },
      [],
      [BOOKING_TAB, PROFILE_TAB, BOOKING_TAB],
      0,
      ['/booking', '/profile', '/booking', '/booking'],
    ],
  ])('in the tab shell, %s', (_case, tabScreens, overShell, history, typePosition, expected) => {
    shellWith(tabScreens);
    for (const opened of overShell) nav.open(opened);
    expect(paths(history, typePosition)).toEqual(expected);
  });

  it('leaves out what lies under the shell, which back never shows again', () => {
    nav.start(screen('AuthScreen'));
    nav.open(screen('Login', {}));
    nav.replaceByName('/mainSwiper');
    nav.attachTabs(nav.root[1]!.key, firstScreens);
    expect(paths([PROFILE_TAB])).toEqual(['/profile']);
  });

  it('keeps the steps it had when a screen opens on top, so that only the new one is written', () => {
    shellWith();
    const before = addressTrail(nav, { history: [PROFILE_TAB], typePosition: 0 });
    nav.open(screen('MyFlights'));
    const after = addressTrail(nav, { history: [PROFILE_TAB], typePosition: 0 });
    expect(after.slice(0, -1)).toEqual(before);
    expect(after).toHaveLength(2);
  });
});
