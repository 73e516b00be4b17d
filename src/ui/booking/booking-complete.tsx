import './booking-complete.css';

import { navigation } from '../../logic/core/navigator';
import { asset } from '../core/assets';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';

/** The success screen after a deal, inside the Booking tab. */
export function BookingComplete() {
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
