import { useEffect } from 'react';

import {
  OpenPopBookingController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { useController } from '../../navigation/route-context';

/**
 * The booking tab's flag, for content shown inside the tab above its first screen: once the
 * content is taken down the tab is marked as back at its first screen, so that the system
 * back action walks the tab history again.
 */
export function useBookingTabScreen(): OpenPopBookingController {
  const bookingPop = useController(
    OpenPopBookingController,
    () => new OpenPopBookingController(sharedPopBack()),
  );
  useEffect(() => () => bookingPop.toggleisFirst(), [bookingPop]);
  return bookingPop;
}
