import './special-tariff-list.css';

import { observer } from 'mobx-react-lite';

import { type Tariff, tariffPicture } from '../../data/models/tariffs/tariff-element';
import {
  cardButtonText,
  courseDetailsScreen,
  openInBookingTab,
  specialListBooking,
} from '../../logic/catalogue/tariff-openers';
import type { TariffsController } from '../../logic/catalogue/tariffs-controller';
import { COURSES_TYPE, VIP_TYPE } from '../../logic/core/tariff-type-positions';
import { asset } from '../core/assets';
import { colors } from '../core/styles/colors';
import { itemActionLabel } from '../core/widgets/item-action-label';
import { RemotePicture } from '../core/widgets/remote-picture';
import { VelmoraButton } from '../core/widgets/velmora-button';
import { WindowedList } from '../core/widgets/windowed-list';
import { SelectedTariffs, tariffRowKey } from './selected-tariffs';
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
  /** Fetches the tariffs again. */
  onRetry: () => void;
}

/** Every type but the first: cards, with pictures and detail links on the courses type. */
export const SpecialTariffList = observer(function SpecialTariffList({
  tariffs,
  onRetry,
}: ListProps) {
  const typeIndex = tariffs.currentTariffindex;
  return (
    <SelectedTariffs onRetry={onRetry}>
      {(list) =>
        typeIndex === VIP_TYPE ? (
          <VipFlights tariffs={list} />
        ) : (
          <WindowedList
            items={list}
            className="scroll special-tariff-list"
            rowClassName="special-tariff-list-card"
            rowHeight={165}
            itemKey={tariffRowKey}
          >
            {({ tariff }, position) => (
              <TariffCard tariff={tariff} position={position} typeIndex={typeIndex} />
            )}
          </WindowedList>
        )
      }
    </SelectedTariffs>
  );
});

interface CardProps {
  tariff: Tariff;
  position: number;
  typeIndex: number;
}

/** A card's content: its picture, texts, detail link and order button. */
function TariffCard({ tariff, position, typeIndex }: CardProps) {
  const courses = typeIndex === COURSES_TYPE;
  const details = courses ? courseDetailsScreen(tariff, position) : undefined;
  const buttonText = cardButtonText(tariff, typeIndex);
  return (
    <>
      <div className="special-tariff-list-content">
        {courses && <CardIcon tariff={tariff} position={position} />}
        <div className="special-tariff-list-texts">
          <h2 className="montserrat-medium special-tariff-list-name">{tariff.name}</h2>
          <div className="special-tariff-list-price-line">
            <span className="montserrat-medium special-tariff-list-minutes">
              {minutesText(tariff.duration)}
            </span>
            <span className="montserrat-medium special-tariff-list-price">
              {roublesText(tariff.price)}
            </span>
          </div>
          {details && (
            <button
              type="button"
              className="tap-feedback tap-target montserrat-regular special-tariff-list-link"
              aria-label={itemActionLabel('Узнать подробнее', tariff.name)}
              onClick={() => openInBookingTab(details)}
            >
              Узнать подробнее
              <img src={asset(cardPictures.arrow)} alt="" className="special-tariff-list-arrow" />
            </button>
          )}
        </div>
      </div>
      <div className="special-tariff-list-button">
        <VelmoraButton
          text={buttonText}
          label={itemActionLabel(buttonText, tariff.name)}
          width={343 - 18}
          textColor={colors.orange_F58221}
          borderColor={colors.orange_F58221}
          greysWhileBusy
          onTap={() => openInBookingTab(specialListBooking(tariff, position, typeIndex))}
        />
      </div>
    </>
  );
}

/** A course's picture: its own when it has one, else the gift (first card) or the gears. */
function CardIcon({ tariff, position }: { tariff: Tariff; position: number }) {
  const picture = tariffPicture(tariff);
  if (picture) {
    return (
      <span className="special-tariff-list-picture">
        <RemotePicture src={picture} className="special-tariff-list-remote-picture" />
      </span>
    );
  }
  return (
    <img
      src={asset(position === 0 ? cardPictures.gift : cardPictures.gears)}
      alt=""
      className="special-tariff-list-icon"
    />
  );
}
