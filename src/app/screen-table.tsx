import type { ComponentType } from 'react';

import type { ScreenId } from '../logic/core/screens';
import type { ScreenProps, ScreenTable } from '../ui/navigation/route-context';
import { AuthScreen } from '../ui/screens/authentication/auth-screen';
import { ChoiceDialog } from '../ui/widgets/choice-dialog';
import { DisableDialog } from '../ui/widgets/disable-dialog';
import { whenIdle } from '../utils/when-idle';
import { loadScreen } from './load-screen';
import { preloadableScreen } from './preloadable-screen';

// Every screen the navigator can show. The welcome screen is part of the first load;
// the others load when first opened, together with the list loaders they may look up.

let russianDates: Promise<unknown> | undefined;

/** Loads a screen's module with what it stands on, Russian dates among them. */
async function loadWithDates<T>(load: () => Promise<T>): Promise<T> {
  russianDates ??= import('./russian-dates');
  const [module] = await Promise.all([loadScreen(load), russianDates]);
  return module;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function later<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>) {
  return preloadableScreen(async () => ({ default: await loadWithDates(load) })).Screen;
}

/** A screen that can load ahead of its first opening. */
function ahead<K extends ScreenId>(load: () => Promise<ComponentType<ScreenProps<K>>>) {
  return preloadableScreen<ScreenProps<K>>(async () => ({ default: await loadWithDates(load) }));
}

const Login = later(() => import('../ui/screens/authentication/login').then((m) => m.Login));
const RegisterExisting = later(() =>
  import('../ui/screens/authentication/register-existing').then((m) => m.RegisterExisting),
);
const RegisterNewAccount = later(() =>
  import('../ui/screens/authentication/register-new-account').then((m) => m.RegisterNewAccount),
);
const ResetPassword = later(() =>
  import('../ui/screens/authentication/reset-password').then((m) => m.ResetPassword),
);
const DateWheelPanel = later(() =>
  import('../ui/widgets/date-wheel-panel').then((m) => m.DateWheelPanel),
);
const TimeWheelPanel = later(() =>
  import('../ui/widgets/time-wheel-panel').then((m) => m.TimeWheelPanel),
);
const bookingService = ahead<'BookingService'>(() =>
  import('../ui/screens/booking/booking-service').then((m) => m.BookingService),
);
const profileInfo = ahead<'ProfileInfo'>(() =>
  import('../ui/screens/profile/profile-info').then((m) => m.ProfileInfo),
);
const tariffs = ahead<'Tariffs'>(() =>
  import('../ui/screens/tariffs/tariffs').then((m) => m.Tariffs),
);
const promotions = ahead<'Promotions'>(() =>
  import('../ui/screens/promotion/promotions').then((m) => m.Promotions),
);
// The shell comes with the Profile tab's screen, which it shows first. The other tabs' first
// screens and the booking form, what the shell leads to, load while it sits idle, so that a
// tab or a tariff's button opens at once.
const mainSwiper = ahead<'MainSwiper'>(async () => {
  void profileInfo.preload();
  const [shell] = await Promise.all([
    import('../ui/pages/main-swiper'),
    import('../ui/screens/profile/profile-info'),
  ]);
  whenIdle(() => {
    for (const next of [tariffs, promotions, bookingService]) void next.preload();
  }, 3000);
  return shell.default;
});

/** Loads the tab shell now: a signed-in start shows it next. Answers when the load is over. */
export function preloadTabShell(): Promise<void> {
  return mainSwiper.preload();
}

const BookingComplete = later(() =>
  import('../ui/screens/booking/booking-complete').then((m) => m.BookingComplete),
);
const PromoResultDialog = later(() =>
  import('../ui/screens/booking/promo-result-dialog').then((m) => m.PromoResultDialog),
);
const LegalEntitiesDialog = later(() =>
  import('../ui/screens/booking/legal-entities-dialog').then((m) => m.LegalEntitiesDialog),
);
const EditProfile = later(() =>
  import('../ui/screens/profile/edit-profile').then((m) => m.EditProfile),
);
const MyFlights = later(() => import('../ui/screens/profile/my-flights').then((m) => m.MyFlights));
const SupportPage = later(() =>
  import('../ui/screens/profile/support-page').then((m) => m.SupportPage),
);
const ImageCropper = later(() =>
  import('../ui/screens/profile/image-cropper').then((m) => m.ImageCropper),
);
const Notifications = later(() =>
  import('../ui/screens/notifications/notifications').then((m) => m.Notifications),
);
const NotificationDetails = later(() =>
  import('../ui/screens/notifications/notification-details').then((m) => m.NotificationDetails),
);
const PromotionDetails = later(() =>
  import('../ui/screens/promotion/promotion-details').then((m) => m.PromotionDetails),
);
const TariffDetails = later(() =>
  import('../ui/screens/tariffs/tariff-details').then((m) => m.TariffDetails),
);
const CourseDetails = later(() =>
  import('../ui/screens/tariffs/course-details').then((m) => m.CourseDetails),
);
const FlyCourse = later(() => import('../ui/screens/tariffs/fly-course').then((m) => m.FlyCourse));
const VipFlights = later(() =>
  import('../ui/screens/tariffs/vip-flights').then((m) => m.VipFlightsScreen),
);

export const screenTable: ScreenTable = {
  DisableDialog,
  ChoiceDialog,
  DateWheelPanel,
  ImageCropper,
  TimeWheelPanel,
  AuthScreen,
  Login,
  RegisterExisting,
  RegisterNewAccount,
  ResetPassword,
  MainSwiper: mainSwiper.Screen,
  ProfileInfo: profileInfo.Screen,
  SupportPage,
  Tariffs: tariffs.Screen,
  Promotions: promotions.Screen,
  TariffDetails,
  CourseDetails,
  FlyCourse,
  Notifications,
  NotificationDetails,
  MyFlights,
  EditProfile,
  PromotionDetails,
  VipFlights,
  BookingService: bookingService.Screen,
  BookingComplete,
  PromoResultDialog,
  LegalEntitiesDialog,
};
