import { lazy } from 'react';

import { AuthScreen } from '../ui/screens/authentication/auth-screen';
import type { ScreenTable } from '../ui/navigation/route-context';
import { DisableDialog } from '../ui/widgets/disable-dialog';
import { loadBlocProviders } from './load-bloc-providers';

// Every screen the navigator can show. The welcome screen is part of the first load;
// the others load when first opened.

const Login = lazy(() =>
  import('../ui/screens/authentication/login').then((m) => ({ default: m.Login })),
);
const DateWheelPanel = lazy(() =>
  import('../ui/widgets/date-wheel-panel').then((m) => ({ default: m.DateWheelPanel })),
);
const MainSwiper = lazy(() => import('../ui/pages/main-swiper'));
const Notifications = lazy(() =>
  Promise.all([import('../ui/screens/notifications/notifications'), loadBlocProviders()]).then(
    ([m]) => ({ default: m.Notifications }),
  ),
);
const NotificationDetails = lazy(() =>
  import('../ui/screens/notifications/notification-details').then((m) => ({
    default: m.NotificationDetails,
  })),
);
const Promotions = lazy(() =>
  Promise.all([import('../ui/screens/promotion/promotions'), loadBlocProviders()]).then(([m]) => ({
    default: m.Promotions,
  })),
);
const PromotionDetails = lazy(() =>
  import('../ui/screens/promotion/promotion-details').then((m) => ({
    default: m.PromotionDetails,
  })),
);
const BookingService = lazy(() =>
  Promise.all([import('../ui/screens/booking/booking-service'), loadBlocProviders()]).then(
    ([m]) => ({
      default: m.BookingService,
    }),
  ),
);
const BookingComplete = lazy(() =>
  import('../ui/screens/booking/booking-complete').then((m) => ({ default: m.BookingComplete })),
);
const TimeWheelPanel = lazy(() =>
  import('../ui/widgets/time-wheel-panel').then((m) => ({ default: m.TimeWheelPanel })),
);
const PromoResultDialog = lazy(() =>
  import('../ui/screens/booking/promo-result-dialog').then((m) => ({
    default: m.PromoResultDialog,
  })),
);
const LegalEntitiesDialog = lazy(() =>
  Promise.all([import('../ui/screens/booking/legal-entities-dialog'), loadBlocProviders()]).then(
    ([m]) => ({
      default: m.LegalEntitiesDialog,
    }),
  ),
);
const Placeholder = lazy(() =>
  import('../ui/screens/placeholder').then((m) => ({ default: m.Placeholder })),
);
const EmptyPage = lazy(() =>
  import('../ui/screens/placeholder').then((m) => ({ default: m.EmptyPage })),
);
const Tariffs = lazy(() =>
  import('../ui/screens/tariffs/tariffs').then((m) => ({ default: m.Tariffs })),
);
const TariffDetails = lazy(() =>
  import('../ui/screens/tariffs/tariff-details').then((m) => ({ default: m.TariffDetails })),
);
const CourseDetails = lazy(() =>
  import('../ui/screens/tariffs/course-details').then((m) => ({ default: m.CourseDetails })),
);
const FlyCourse = lazy(() =>
  import('../ui/screens/tariffs/fly-course').then((m) => ({ default: m.FlyCourse })),
);
const VipFlights = lazy(() =>
  import('../ui/screens/tariffs/vip-flights').then((m) => ({ default: m.VipFlightsScreen })),
);

export const screenTable: ScreenTable = {
  DisableDialog,
  DateWheelPanel,
  AuthScreen,
  Login,
  RegisterExisting: Placeholder,
  RegisterNewAccount: Placeholder,
  ResetPassword: Placeholder,
  MainSwiper,
  ProfileInfo: EmptyPage,
  Tariffs,
  Promotions,
  TariffDetails,
  CourseDetails,
  FlyCourse,
  Notifications,
  NotificationDetails,
  MyFlights: Placeholder,
  EditProfile: Placeholder,
  PromotionDetails,
  VipFlights,
  BookingService,
  BookingComplete,
  TimeWheelPanel,
  PromoResultDialog,
  LegalEntitiesDialog,
};
