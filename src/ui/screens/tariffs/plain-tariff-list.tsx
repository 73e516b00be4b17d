import { observer } from 'mobx-react-lite';

import {
  openInBookingTab,
  plainListBooking,
} from '../../../logic/booking-and-tariffs-controllers/tariff-openers';
import { blocs } from '../../../logic/core/bloc-registry';
import type { OpenPopBookingController } from '../../../logic/pop-back-controller/pop-back-controller';
import { TariffsListBloc } from '../../../logic/tariffs-list-bloc/tariffs-list-bloc';
import { colors } from '../../../utils/colors';
import { h, r, w } from '../../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../../utils/text-styles';
import { Loading } from '../../widgets/loading';
import { VelmoraButton } from '../../widgets/velmora-button';
import { minutesText, roublesText } from './tariff-texts';

/** The first type's tariffs: one row each, with the best-seller badge and a booking button. */
export const PlainTariffList = observer(function PlainTariffList({
  bookingPop,
}: {
  bookingPop: OpenPopBookingController;
}) {
  const { state } = blocs.get(TariffsListBloc);
  if (state.type !== 'TariffsListLoaded') return <Loading />;
  return (
    <ul className="scroll" style={listStyle}>
      {state.list.map(({ tariff }, position) => (
        <li key={tariff.id ?? `at-${position}`} style={rowStyle()}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div>
              <h3 style={{ margin: 0, ...montserratMedium14(colors.black_181818, 14, 600) }}>
                {tariff.name}
              </h3>
              <p
                style={{
                  margin: `${h(10)}px 0 0`,
                  ...montserratMedium14(colors.orange_F58221, 14, 600),
                }}
              >
                {minutesText(tariff.duration)}
              </p>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              {tariff.is_hit === true && <span style={badgeStyle()}>Хит продаж</span>}
              <p
                style={{
                  margin: `${h(10)}px 0 0`,
                  ...montserratMedium14(colors.orange_F58221, 16, 600),
                }}
              >
                {roublesText(tariff.price)}
              </p>
            </div>
          </div>
          <div style={{ position: 'absolute', left: w(15), bottom: h(15) }}>
            <VelmoraButton
              text="Бронировать/Сертификат"
              textColor={colors.orange_F58221}
              borderColor={colors.orange_F58221}
              greysWhileBusy
              onTap={() => openInBookingTab(bookingPop, plainListBooking(tariff))}
            />
          </div>
        </li>
      ))}
    </ul>
  );
});

const listStyle = { margin: 0, padding: 0, listStyle: 'none', overscrollBehavior: 'auto' } as const;

const rowStyle = () =>
  ({
    position: 'relative',
    height: h(130),
    marginTop: h(20),
    padding: `0 ${w(15)}px`,
    borderBottom: `1px solid ${colors.grey_807B70_02}`,
  }) as const;

const badgeStyle = () =>
  ({
    width: w(64),
    height: h(23),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(6),
    background: colors.orange_F58221,
    ...montserratRegular14(8),
  }) as const;
