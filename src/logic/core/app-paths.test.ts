import { describe, expect, it } from 'vitest';

import { type Destination, destinationOf, pathOfScreen } from './app-paths';
import { BOOKING_TAB, PROFILE_TAB, PROMOTIONS_TAB } from './pop-back-controller';
import type { ScreenId } from './screens';

const tabNames: Record<number, string> = {
  [PROFILE_TAB]: 'Profile',
  [BOOKING_TAB]: 'Booking',
  [PROMOTIONS_TAB]: 'Promotions',
};

/** What an address leads to, in short: the tab or "welcome", the type, the screens over it. */
function place(destination: Destination | undefined): string | undefined {
  if (!destination) return undefined;
  const screens = destination.screens.map((screen) => screen.id);
  if (!destination.session) return ['welcome', ...screens].join(' > ');
  const tab = tabNames[destination.tab];
  const type = destination.typePosition === undefined ? '' : `#${destination.typePosition}`;
  return [`${tab}${type}`, ...screens].join(' > ');
}

describe('the app paths', () => {
  it.each<[path: string, place: string, top: ScreenId, typePosition: number]>([
    ['/', 'welcome', 'AuthScreen', 0],
    ['/login', 'welcome > Login', 'Login', 0],
    ['/register', 'welcome > RegisterExisting', 'RegisterExisting', 0],
    ['/resetPassword', 'welcome > Login > ResetPassword', 'ResetPassword', 0],
    ['/profile', 'Profile', 'ProfileInfo', 0],
    ['/profile/edit', 'Profile > EditProfile', 'EditProfile', 0],
    ['/profile/flights', 'Profile > MyFlights', 'MyFlights', 0],
    ['/notifications', 'Profile > Notifications', 'Notifications', 0],
    ['/support', 'Profile > SupportPage', 'SupportPage', 0],
    ['/booking', 'Booking#0', 'Tariffs', 0],
    ['/booking/1', 'Booking#1', 'Tariffs', 1],
    ['/booking/2', 'Booking#2', 'Tariffs', 2],
    ['/vip', 'Booking#3', 'Tariffs', 3],
    ['/booking/12', 'Booking#12', 'Tariffs', 12],
    ['/promotions', 'Promotions', 'Promotions', 0],
  ])('%s leads to %s, and that screen has the address back', (path, to, top, typePosition) => {
    expect(place(destinationOf(path))).toBe(to);
    expect(pathOfScreen(top, typePosition)).toBe(path);
  });

  it.each([
    ['/profile/flights/', 'Profile > MyFlights'],
    ['/booking/0', 'Booking#0'],
    ['/booking/3', 'Booking#3'],
  ])('reads %s, another way to write an address, as %s', (path, to) => {
    expect(place(destinationOf(path))).toBe(to);
  });

  it.each([
    '/profile/flights/5',
    '/Profile',
    '/booking/-1',
    '/booking/1x',
    '/booking/1000',
    '//evil.example/profile',
    '/mainSwiper',
    '/myFlights',
    'javascript:alert(1)',
    '',
  ])('knows no screen at %j', (path) => {
    expect(destinationOf(path)).toBeUndefined();
  });

  it.each<ScreenId>([
    'BookingService',
    'BookingComplete',
    'PromotionDetails',
    'NotificationDetails',
    'RegisterNewAccount',
    'TariffDetails',
    'ChoiceDialog',
  ])('gives %s, which needs what a tap gave it, no address of its own', (id) => {
    expect(pathOfScreen(id, 0)).toBeUndefined();
  });
});
