import { observer } from 'mobx-react-lite';

import { type Tariff, tariffPicture } from '../../../data/models/tariffs/tariff-element';
import {
  cardButtonText,
  COURSES_TYPE,
  courseDetailsScreen,
  openInBookingTab,
  specialListBooking,
  VIP_TYPE,
} from '../../../logic/booking-and-tariffs-controllers/tariff-openers';
import type { TariffsController } from '../../../logic/booking-and-tariffs-controllers/tariffs-controller';
import { blocs } from '../../../logic/core/bloc-registry';
import type { OpenPopBookingController } from '../../../logic/pop-back-controller/pop-back-controller';
import { TariffsListBloc } from '../../../logic/tariffs-list-bloc/tariffs-list-bloc';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../../utils/text-styles';
import { asset } from '../../assets';
import { Loading } from '../../widgets/loading';
import { RemotePicture } from '../../widgets/remote-picture';
import { VelmoraButton } from '../../widgets/velmora-button';
import { minutesText, roublesText } from './tariff-texts';
import { VipFlights, vipPictures } from './vip-flights';

const cardPictures = {
  gift: 'assets/icons/icon_gift.svg',
  gears: 'assets/icons/icon_gears.svg',
  arrow: 'assets/icons/icon_arrow_forward.svg',
};

/** The pictures the special list shows on its pages. */
export const specialListPictures = [...Object.values(cardPictures), ...vipPictures];

interface ListProps {
  tariffs: TariffsController;
  bookingPop: OpenPopBookingController;
}

/** Every type but the first: cards, with pictures and detail links on the courses type. */
export const SpecialTariffList = observer(function SpecialTariffList({
  tariffs,
  bookingPop,
}: ListProps) {
  const { state } = blocs.get(TariffsListBloc);
  if (state.type !== 'TariffsListLoaded') return <Loading />;
  if (state.list.length === 0) return null;
  const typeIndex = tariffs.currentTariffindex;
  if (typeIndex === VIP_TYPE) return <VipFlights tariffs={state.list} />;
  return (
    <ul className="scroll" style={listStyle()}>
      {state.list.map(({ tariff }, position) => (
        <TariffCard
          key={tariff.id ?? `at-${position}`}
          tariff={tariff}
          position={position}
          typeIndex={typeIndex}
          bookingPop={bookingPop}
        />
      ))}
    </ul>
  );
});

interface CardProps {
  tariff: Tariff;
  position: number;
  typeIndex: number;
  bookingPop: OpenPopBookingController;
}

function TariffCard({ tariff, position, typeIndex, bookingPop }: CardProps) {
  const courses = typeIndex === COURSES_TYPE;
  const details = courses ? courseDetailsScreen(tariff, position) : undefined;
  return (
    <li style={cardStyle()}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {courses && <CardIcon tariff={tariff} position={position} />}
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
          <h3 style={{ margin: 0, ...montserratMedium14(colors.black_181818, 14, 600) }}>
            {tariff.name}
          </h3>
          <div style={priceLineStyle()}>
            <span style={montserratMedium14(colors.orange_F58221, 14, 600)}>
              {minutesText(tariff.duration)}
            </span>
            <span style={montserratMedium14(colors.orange_F58221, 16, 600)}>
              {roublesText(tariff.price)}
            </span>
          </div>
          {details && (
            <button
              type="button"
              className="tap-feedback"
              onClick={() => openInBookingTab(bookingPop, details)}
              style={linkStyle()}
            >
              Узнать подробнее
              <img
                src={asset(cardPictures.arrow)}
                alt=""
                style={{ width: w(14), height: w(14), marginLeft: w(5) }}
              />
            </button>
          )}
        </div>
      </div>
      <div style={{ position: 'absolute', left: w(9), bottom: h(15) }}>
        <VelmoraButton
          text={cardButtonText(tariff, typeIndex)}
          width={343 - 18}
          textColor={colors.orange_F58221}
          borderColor={colors.orange_F58221}
          greysWhileBusy
          onTap={() =>
            openInBookingTab(bookingPop, specialListBooking(tariff, position, typeIndex))
          }
        />
      </div>
    </li>
  );
}

/** A course's picture: its own when it has one, else the gift (first card) or the gears. */
function CardIcon({ tariff, position }: { tariff: Tariff; position: number }) {
  const picture = tariffPicture(tariff);
  if (picture) {
    return (
      <span style={{ marginRight: w(7) }}>
        <RemotePicture src={picture} width={w(40)} height={w(40)} />
      </span>
    );
  }
  return (
    <img
      src={asset(position === 0 ? cardPictures.gift : cardPictures.gears)}
      alt=""
      style={{ width: w(40), height: w(40), marginRight: w(5), flexShrink: 0 }}
    />
  );
}

const listStyle = () =>
  ({
    margin: 0,
    padding: `${h(20)}px 0 0`,
    listStyle: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: h(20),
    overscrollBehavior: 'auto',
  }) as const;

const cardStyle = () =>
  ({
    position: 'relative',
    flexShrink: 0,
    width: w(343),
    height: h(145),
    padding: `0 ${w(9)}px`,
    borderBottom: `1px solid ${colors.grey_807B70_02}`,
  }) as const;

const priceLineStyle = () =>
  ({
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: h(10),
  }) as const;

const linkStyle = () =>
  ({
    display: 'inline-flex',
    alignItems: 'center',
    marginTop: h(5),
    ...montserratRegular14(14, colors.blue_11367A),
  }) as const;
