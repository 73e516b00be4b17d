import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { controllers } from '../../../logic/core/controller-registry';
import { navigation } from '../../../logic/core/navigator';
import {
  OpenPopBookingController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratRegular14 } from '../../../utils/text-styles';
import { asset } from '../../assets';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';

/** The success screen after a deal, inside the Booking tab. */
export const BookingComplete = observer(function BookingComplete() {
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
      <div style={{ height: h(30) }} />
      <VelmoraAppBar onBack={navigation.pop} title={<span />} />
      <div style={bodyStyle}>
        <img
          src={asset('assets/icons/icon_check_underscore.svg')}
          alt=""
          width={w(40)}
          height={w(40)}
        />
        <p style={{ margin: `${h(15)}px 0 0`, ...textStyle() }}>Успешно!</p>
        <p style={{ margin: `${h(30)}px ${w(40)}px 0`, textAlign: 'center', ...textStyle() }}>
          Скоро с Вами свяжется администратор
        </p>
      </div>
    </main>
  );
});

const textStyle = () => montserratRegular14(18, colors.black_30302F);

const bodyStyle = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingBottom: 86,
} as const;
