import { lazy } from 'react';

import { AuthScreen } from '../ui/screens/authentication/auth-screen';
import { loadBlocProviders } from './load-bloc-providers';
import { preloadableScreen } from './preloadable-screen';
import type { ScreenProps, ScreenTable } from '../ui/navigation/route-context';
import { DisableDialog } from '../ui/widgets/disable-dialog';

// Every screen the navigator can show. The welcome screen is part of the first load;
// the others load when first opened.

/** Runs the step once the page has nothing more urgent to do. */
function whenIdle(step: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(step, { timeout: 3000 });
  else setTimeout(step, 1000);
}

const Login = lazy(() =>
  import('../ui/screens/authentication/login').then((m) => ({ default: m.Login })),
);
const DateWheelPanel = lazy(() =>
  import('../ui/widgets/date-wheel-panel').then((m) => ({ default: m.DateWheelPanel })),
);
const bookingService = preloadableScreen<ScreenProps<'BookingService'>>(() =>
  Promise.all([import('../ui/screens/booking/booking-service'), loadBlocProviders()]).then(
    ([m]) => ({ default: m.BookingService }),
  ),
);
// The booking form is what the tab shell leads to: it loads while the shell sits idle, so
// that a tariff's button opens it at once.
const MainSwiper = lazy(() =>
  import('../ui/pages/main-swiper').then((m) => {
    whenIdle(bookingService.preload);
    return m;
  }),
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
  BookingService: bookingService.Screen,
  BookingComplete,
  TimeWheelPanel,
  PromoResultDialog,
  LegalEntitiesDialog,
};
