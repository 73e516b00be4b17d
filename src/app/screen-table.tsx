import { lazy } from 'react';

import { AuthScreen } from '../ui/screens/authentication/auth-screen';
import type { ScreenTable } from '../ui/navigation/route-context';
import { ChoiceDialog } from '../ui/widgets/choice-dialog';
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
/** A screen that looks loaders up: the loader registry gets its providers before it draws. */
function withLoaders<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadBlocProviders()]).then(([screen]) => screen);
}

const ProfileInfo = lazy(
  withLoaders(() =>
    import('../ui/screens/profile/profile-info').then((m) => ({ default: m.ProfileInfo })),
  ),
);
const EditProfile = lazy(
  withLoaders(() =>
    import('../ui/screens/profile/edit-profile').then((m) => ({ default: m.EditProfile })),
  ),
);
const MyFlights = lazy(
  withLoaders(() =>
    import('../ui/screens/profile/my-flights').then((m) => ({ default: m.MyFlights })),
  ),
);
const SupportPage = lazy(() =>
  import('../ui/screens/profile/support-page').then((m) => ({ default: m.SupportPage })),
);
const ImageCropper = lazy(() =>
  import('../ui/screens/profile/image-cropper').then((m) => ({ default: m.ImageCropper })),
);
const BookingService = lazy(
  withLoaders(() =>
    import('../ui/screens/booking/booking-service').then((m) => ({ default: m.BookingService })),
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
const LegalEntitiesDialog = lazy(
  withLoaders(() =>
    import('../ui/screens/booking/legal-entities-dialog').then((m) => ({
      default: m.LegalEntitiesDialog,
    })),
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
  ChoiceDialog,
  DateWheelPanel,
  ImageCropper,
  AuthScreen,
  Login,
  RegisterExisting: Placeholder,
  RegisterNewAccount: Placeholder,
  ResetPassword: Placeholder,
  MainSwiper,
  ProfileInfo,
  SupportPage,
  Tariffs,
  Promotions: EmptyPage,
  TariffDetails,
  CourseDetails,
  FlyCourse,
  Notifications: Placeholder,
  MyFlights,
  EditProfile,
  PromotionDetails: Placeholder,
  VipFlights,
  BookingService,
  BookingComplete,
  TimeWheelPanel,
  PromoResultDialog,
  LegalEntitiesDialog,
};
