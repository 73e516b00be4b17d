import { lazy } from 'react';

import { AuthScreen } from '../ui/screens/authentication/auth-screen';
import { loadBlocProviders } from './load-bloc-providers';
import type { ScreenTable } from '../ui/navigation/route-context';
import { DisableDialog } from '../ui/widgets/disable-dialog';

// Every screen the navigator can show. The welcome screen is part of the first load;
// the others load when first opened.

const Login = lazy(() =>
  import('../ui/screens/authentication/login').then((m) => ({ default: m.Login })),
);
const DateWheelPanel = lazy(() =>
  import('../ui/widgets/date-wheel-panel').then((m) => ({ default: m.DateWheelPanel })),
);
const MainSwiper = lazy(() => import('../ui/pages/main-swiper'));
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

export const screenTable: ScreenTable = {
  DisableDialog,
  DateWheelPanel,
  AuthScreen,
  Login,
  RegisterExisting: Placeholder,
  RegisterNewAccount: Placeholder,
  ResetPassword: Placeholder,
  MainSwiper,
  Notifications: Placeholder,
  MyFlights: Placeholder,
  EditProfile: Placeholder,
  PromotionDetails: Placeholder,
  VipFlights: Placeholder,
  BookingService,
  BookingComplete,
  TimeWheelPanel,
  PromoResultDialog,
  LegalEntitiesDialog,
};
