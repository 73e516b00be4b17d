import './booking-complete.css';

import { useEffect } from 'react';

import { controllers } from '../../../logic/core/controller-registry';
import { navigation } from '../../../logic/core/navigator';
import {
  OpenPopBookingController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { asset } from '../../assets';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';

/** The success screen after a deal, inside the Booking tab. */
export function BookingComplete() {
  // The booking screen it replaces marks the tab as back at its first screen when it goes,
  // but this screen stands inside the tab too: the system back closes it first.
  useEffect(() => {
    const popBooking = controllers.put(
      OpenPopBookingController,
      () => new OpenPopBookingController(sharedPopBack()),
    );
    popBooking.isfirstFalse();
    return popBooking.toggleisFirst;
  }, []);

  return (
    <main className="screen">
      <div className="booking-complete-top" />
      <VelmoraAppBar onBack={navigation.pop} title={<span />} />
      <div className="booking-complete-body">
        <img
          src={asset('assets/icons/icon_check_underscore.svg')}
          alt=""
          className="booking-complete-check"
        />
        <h1 className="montserrat-regular booking-complete-title">Успешно!</h1>
        <p className="montserrat-regular booking-complete-text">
          Скоро с Вами свяжется администратор
        </p>
      </div>
    </main>
  );
}
