import { screen, type ScreenRef } from './screens';

// Named routes: each name makes its screen with fixed arguments.
export const routeTable: ReadonlyArray<readonly [name: string, make: () => ScreenRef]> = [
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

export type RouteName = (typeof routeTable)[number][0];

export function screenForRoute(name: string): ScreenRef {
  const entry = routeTable.find(([routeName]) => routeName === name);
  if (!entry) throw new Error(`Unknown route ${name}`);
  return entry[1]();
}
