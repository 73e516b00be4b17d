import { type TariffElement, tariffPicture } from '../../../data/models/tariffs/tariff-element';
import {
  openInBookingTab,
  vipBooking,
} from '../../../logic/booking-and-tariffs-controllers/tariff-openers';
import { navigation } from '../../../logic/core/navigator';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { settings } from '../../../utils/settings';
import { montserratMedium14, montserratRegular14 } from '../../../utils/text-styles';
import { RemotePicture } from '../../widgets/remote-picture';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';
import { VelmoraButton } from '../../widgets/velmora-button';
import { FeatureTile } from './feature-tile';
import { roublesText } from './tariff-texts';
import { useBookingTabScreen } from './use-booking-tab-screen';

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
  const bookingPop = useBookingTabScreen();
  return (
    <div className="scroll" style={listStyle()}>
      <h3 style={{ margin: 0, ...montserratMedium14(colors.black_181818, 16) }}>
        Ищете действительно крутой подарок?
      </h3>
      <p style={introStyle()}>
        Подарочный сертификат даст право на vip полет с одним из пилотов в качестве инструктора на
        Boeing 737. Полеты проходят в Москве.
      </p>
      <TileRow tiles={upperTiles} />
      <div style={{ padding: `0 ${w(45)}px` }}>
        <TileRow tiles={lowerTiles} />
      </div>
      <h3
        style={{
          margin: `${h(30)}px 0 ${h(20)}px`,
          ...montserratMedium14(colors.black_181818, 16),
        }}
      >
        Пилоты
      </h3>
      {tariffs.map(({ tariff }, position) => (
        <section
          key={tariff.id ?? `at-${position}`}
          aria-label={tariff.name ?? undefined}
          style={{ marginBottom: h(25) }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <RemotePicture
              src={tariffPicture(tariff) ?? (settings.vipPilotPictureUrl || undefined)}
              width={w(80)}
              height={w(80)}
              round
              alt={tariff.name ?? ''}
            />
            <div style={{ marginLeft: w(10), width: w(190) }}>
              <h4 style={{ margin: 0, ...montserratMedium14(colors.black_181818, 12) }}>
                {tariff.name}
              </h4>
              <p
                style={{
                  margin: `${h(10)}px 0 0`,
                  ...montserratRegular14(12, colors.orange_F58221),
                }}
              >
                {roublesText(tariff.price)}
              </p>
            </div>
          </div>
          <div style={{ marginTop: h(20) }}>
            <VelmoraButton
              text="Сертификат"
              textColor={colors.orange_F58221}
              borderColor={colors.orange_F58221}
              greysWhileBusy
              onTap={() => openInBookingTab(bookingPop, vipBooking(tariff))}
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
      <VipFlights tariffs={[]} />
    </main>
  );
}

function TileRow({ tiles }: { tiles: ReadonlyArray<{ icon: string; text: string }> }) {
  return (
    <div style={{ display: 'flex', marginTop: h(20) }}>
      {tiles.map((tile) => (
        <div key={tile.text} style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${w(5)}px` }}>
          <FeatureTile
            {...tile}
            size={{ height: 80 }}
            border={{ color: colors.grey_807B70, width: 1.5 }}
            gap={5}
            iconHeight={28}
            textSize={10}
          />
        </div>
      ))}
    </div>
  );
}

const listStyle = () =>
  ({
    margin: `${h(20)}px ${w(15)}px 0`,
    paddingTop: h(10),
    overscrollBehavior: 'auto',
  }) as const;

const introStyle = () =>
  ({
    margin: `${h(10)}px ${w(20)}px 0 0`,
    lineHeight: 1.5,
    ...montserratRegular14(12, colors.grey_807B70),
    fontWeight: 400,
  }) as const;
