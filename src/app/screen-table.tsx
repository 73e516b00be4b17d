import { lazy } from 'react';

import { AuthScreen } from '../ui/screens/authentication/auth-screen';
import type { ScreenTable } from '../ui/navigation/route-context';
import { DisableDialog } from '../ui/widgets/disable-dialog';

// Every screen the navigator can show. The welcome screen is part of the first load;
// the others load when first opened.

const Login = lazy(() =>
  import('../ui/screens/authentication/login').then((m) => ({ default: m.Login })),
);
const MainSwiper = lazy(() => import('../ui/pages/main-swiper'));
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
  AuthScreen,
  Login,
  RegisterExisting: Placeholder,
  RegisterNewAccount: Placeholder,
  ResetPassword: Placeholder,
  MainSwiper,
  ProfileInfo: EmptyPage,
  Tariffs,
  Promotions: EmptyPage,
  TariffDetails,
  CourseDetails,
  FlyCourse,
  Notifications: Placeholder,
  MyFlights: Placeholder,
  EditProfile: Placeholder,
  PromotionDetails: Placeholder,
  VipFlights,
  BookingService: Placeholder,
};
