import type { ComponentProps, ComponentType } from 'react';

import type { ScreenId } from '../logic/core/screens';
import { AuthScreen } from '../ui/auth/auth-screen';
import type { ScreenProps, ScreenTable } from '../ui/core/navigation/route-context';
import { ChoiceDialog } from '../ui/core/widgets/choice-dialog';
import { DisableDialog } from '../ui/core/widgets/disable-dialog';
import { whenIdle } from '../utils/when-idle';
import { importAgain } from './import-again';
import { loadScreen } from './load-screen';
import { preloadableScreen } from './preloadable-screen';

// Every screen the navigator can show. The welcome screen is part of the first load;
// the others load when first opened, together with the list loaders they may look up.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenModule<K extends string> = Record<K, ComponentType<any>>;

/** The screen component `name` of a module, loaded (and loaded again after a failure). */
function screenOf<K extends string, M extends ScreenModule<K>>(load: () => Promise<M>, name: K) {
  const module = importAgain(load);
  return async () => ({ default: (await loadScreen(module))[name] });
}

function later<K extends string, M extends ScreenModule<K>>(load: () => Promise<M>, name: K) {
  return preloadableScreen<ComponentProps<M[K]>>(screenOf(load, name)).Screen;
}

const dateWheels = preloadableScreen<ScreenProps<'DateWheelPanel'>>(
  screenOf(() => import('../ui/core/widgets/date-wheel-panel'), 'DateWheelPanel'),
);
const timeWheels = preloadableScreen<ScreenProps<'TimeWheelPanel'>>(
  screenOf(() => import('../ui/core/widgets/time-wheel-panel'), 'TimeWheelPanel'),
);

/**
 * A form's screen whose fields open wheels: they start loading with it, so that a tap on such
 * a field opens them at once.
 */
function withWheels<T>(
  load: () => Promise<T>,
  wheels: ReadonlyArray<{ preload: () => Promise<void> }>,
): () => Promise<T> {
  return () => {
    for (const wheel of wheels) void wheel.preload();
    return load();
  };
}

/** A form opened later, with the birth-date wheels it opens. */
function laterWithBirthDate<K extends string, M extends ScreenModule<K>>(
  load: () => Promise<M>,
  name: K,
) {
  return preloadableScreen<ComponentProps<M[K]>>(withWheels(screenOf(load, name), [dateWheels]))
    .Screen;
}

/** A screen that can load ahead of its first opening. */
function ahead<Id extends ScreenId>(
  load: () => Promise<Record<string, ComponentType<ScreenProps<Id>>>>,
  name: string,
) {
  return preloadableScreen<ScreenProps<Id>>(screenOf(load, name));
}

const Login = later(() => import('../ui/auth/login'), 'Login');
const RegisterExisting = later(() => import('../ui/auth/register-existing'), 'RegisterExisting');
const RegisterNewAccount = laterWithBirthDate(
  () => import('../ui/auth/register-new-account'),
  'RegisterNewAccount',
);
const ResetPassword = later(() => import('../ui/auth/reset-password'), 'ResetPassword');
const bookingService = preloadableScreen<ScreenProps<'BookingService'>>(
  withWheels(
    screenOf(() => import('../ui/booking/booking-service'), 'BookingService'),
    [dateWheels, timeWheels],
  ),
);
const profileInfo = ahead<'ProfileInfo'>(() => import('../ui/profile/profile-info'), 'ProfileInfo');
const tariffs = ahead<'Tariffs'>(() => import('../ui/catalogue/tariffs'), 'Tariffs');
const promotions = ahead<'Promotions'>(() => import('../ui/promotions/promotions'), 'Promotions');
// The shell comes with the Profile tab's screen, which it shows first. The other tabs' first
// screens and the booking form, what the shell leads to, load while it sits idle, so that a
// tab or a tariff's button opens at once.
const mainSwiper = preloadableScreen<ScreenProps<'MainSwiper'>>(async () => {
  const [shell] = await Promise.all([
    screenOf(() => import('../ui/core/shell/main-swiper'), 'default')(),
    profileInfo.preload(),
  ]);
  whenIdle(() => {
    for (const next of [tariffs, promotions, bookingService]) void next.preload();
  }, 3000);
  return shell;
});

/** Loads the tab shell now: a signed-in start shows it next. Answers when the load is over. */
export function preloadTabShell(): Promise<void> {
  return mainSwiper.preload();
}

const BookingComplete = later(() => import('../ui/booking/booking-complete'), 'BookingComplete');
const PromoResultDialog = later(
  () => import('../ui/booking/promo-result-dialog'),
  'PromoResultDialog',
);
const LegalEntitiesDialog = later(
  () => import('../ui/booking/legal-entities-dialog'),
  'LegalEntitiesDialog',
);
const EditProfile = laterWithBirthDate(() => import('../ui/profile/edit-profile'), 'EditProfile');
const MyFlights = later(() => import('../ui/profile/my-flights'), 'MyFlights');
const SchemeViewer = later(() => import('../ui/profile/scheme-viewer'), 'SchemeViewer');
const SupportPage = later(() => import('../ui/profile/support-page'), 'SupportPage');
const ImageCropper = later(() => import('../ui/profile/image-cropper'), 'ImageCropper');
const Notifications = later(() => import('../ui/notifications/notifications'), 'Notifications');
const NotificationDetails = later(
  () => import('../ui/notifications/notification-details'),
  'NotificationDetails',
);
const PromotionDetails = later(
  () => import('../ui/promotions/promotion-details'),
  'PromotionDetails',
);
const TariffDetails = later(() => import('../ui/catalogue/tariff-details'), 'TariffDetails');
const CourseDetails = later(() => import('../ui/catalogue/course-details'), 'CourseDetails');
const FlyCourse = later(() => import('../ui/catalogue/fly-course'), 'FlyCourse');
const VipFlights = later(() => import('../ui/catalogue/vip-flights'), 'VipFlightsScreen');

export const screenTable: ScreenTable = {
  DisableDialog,
  ChoiceDialog,
  DateWheelPanel: dateWheels.Screen,
  ImageCropper,
  TimeWheelPanel: timeWheels.Screen,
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
  SchemeViewer,
  EditProfile,
  PromotionDetails,
  VipFlights,
  BookingService: bookingService.Screen,
  BookingComplete,
  PromoResultDialog,
  LegalEntitiesDialog,
};
