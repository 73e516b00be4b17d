import './vip-flights.css';

import { type TariffElement, tariffPicture } from '../../data/models/tariffs/tariff-element';
import { openInBookingTab, vipBooking } from '../../logic/catalogue/tariff-openers';
import { navigation } from '../../logic/core/navigator';
import { settings } from '../../utils/settings';
import { colors } from '../core/styles/colors';
import { itemActionLabel } from '../core/widgets/item-action-label';
import { RemotePicture } from '../core/widgets/remote-picture';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraButton } from '../core/widgets/velmora-button';
import { FeatureTile } from './feature-tile';
import { roublesText } from './tariff-texts';

const upperTiles = [
  { icon: 'assets/icons/icon_plane.svg', text: 'Тренажер Boeing 737NG' },
  { icon: 'assets/icons/icon_time.svg', text: 'Полет 60 минут' },
  { icon: 'assets/icons/icon_people.svg', text: '2 гостя по сертификату' },
];
const lowerTiles = [
  { icon: 'assets/icons/icon_date_range.svg', text: 'Срок действия 1 год' },
  { icon: 'assets/icons/icon_location.svg', text: 'Доставим в пределах МКАД' },
];

/** The pictures of the tiles. */
export const vipPictures = [...upperTiles, ...lowerTiles].map((tile) => tile.icon);

/** The VIP flight certificate: a pilot of the company as instructor, one pilot per tariff. */
export function VipFlights({ tariffs }: { tariffs: readonly TariffElement[] }) {
  return (
    <div className="scroll vip-flights">
      <h2 className="montserrat-medium vip-flights-heading">Ищете действительно крутой подарок?</h2>
      <p className="montserrat-regular vip-flights-intro">
        Подарочный сертификат даст право на vip полет с одним из пилотов в качестве инструктора на
        Boeing 737. Полеты проходят в Москве.
      </p>
      <TileRow tiles={upperTiles} />
      <div className="vip-flights-lower-tiles">
        <TileRow tiles={lowerTiles} />
      </div>
      <h2 className="montserrat-medium vip-flights-pilots">Пилоты</h2>
      {tariffs.map(({ tariff }, position) => (
        <section
          key={tariff.id ?? `at-${position}`}
          aria-label={tariff.name ?? undefined}
          className="vip-flights-pilot"
        >
          <div className="vip-flights-pilot-row">
            <RemotePicture
              src={tariffPicture(tariff) ?? (settings.vipPilotPictureUrl || undefined)}
              className="vip-flights-pilot-picture"
              round
              alt={tariff.name ?? ''}
            />
            <div className="vip-flights-pilot-texts">
              <h3 className="montserrat-medium vip-flights-pilot-name">{tariff.name}</h3>
              <p className="montserrat-regular vip-flights-pilot-price">
                {roublesText(tariff.price)}
              </p>
            </div>
          </div>
          <div className="vip-flights-pilot-button">
            <VelmoraButton
              text="Сертификат"
              label={itemActionLabel('Сертификат', tariff.name)}
              textColor={colors.orange_F58221}
              borderColor={colors.orange_F58221}
              greysWhileBusy
              onTap={() => openInBookingTab(vipBooking(tariff))}
            />
          </div>
        </section>
      ))}
    </div>
  );
}

/** The same page opened by its route: no tariffs, so no pilots. */
export function VipFlightsScreen() {
  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <h1 className="visually-hidden">VIP-полеты</h1>
      <VipFlights tariffs={[]} />
    </main>
  );
}

function TileRow({ tiles }: { tiles: ReadonlyArray<{ icon: string; text: string }> }) {
  return (
    <div className="vip-flights-tiles">
      {tiles.map((tile) => (
        <div key={tile.text} className="vip-flights-tile-cell">
          <FeatureTile {...tile} className="vip-flights-tile" />
        </div>
      ))}
    </div>
  );
}
