import { screen, type ScreenRef } from './screens';

// Named routes: each name makes its screen with fixed arguments.
const pages: ReadonlyArray<readonly [name: string, make: () => ScreenRef]> = [
  ['/', () => screen('AuthScreen')],
  ['/registerExisting', () => screen('RegisterExisting')],
  ['/registerNewAccount', () => screen('RegisterNewAccount', {})],
  ['/login', () => screen('Login', {})],
  ['/resetPassword', () => screen('ResetPassword')],
  ['/mainSwiper', () => screen('MainSwiper', { initialIndex: 0 })],
  ['/notifications', () => screen('Notifications')],
  ['/myFlights', () => screen('MyFlights')],
  ['/editProfile', () => screen('EditProfile')],
  ['/promotionDetails', () => screen('PromotionDetails', { title: '', detailText: '' })],
  ['/vipFights', () => screen('VipFlights')],
  [
    '/booking',
    () => screen('BookingService', { certificateOnly: false, simplified: false, isVip: false }),
  ],
];

/** The route table: the twelve named routes in order, each with the screen it makes. */
export function getPages(): typeof pages {
  return pages;
}

export function screenForRoute(name: string): ScreenRef {
  const entry = getPages().find(([routeName]) => routeName === name);
  if (!entry) throw new Error(`Unknown route ${name}`);
  return entry[1]();
}
