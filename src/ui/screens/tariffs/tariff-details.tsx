import { bookingScreen } from '../../../logic/booking-and-tariffs-controllers/tariff-openers';
import type { ScreenArgsMap } from '../../../logic/core/screens';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';
import { DetailFrame } from './detail-frame';
import { FeatureTile } from './feature-tile';
import { OrderButton } from './order-button';
import { useBookingTabScreen } from './use-booking-tab-screen';

const tiles = [
  { icon: 'assets/icons/icon_plane.svg', text: '2 часа\nполетов' },
  { icon: 'assets/icons/icon_people.svg', text: '30 минут\nтеории' },
];

const programme = [
  [
    '0.00 - 0.30',
    'Старт на стоянке аэропорта La Guardia (KLGA). Рассказ об органах управления, приборах, запуск самолета, руление к ВПП.',
  ],
  [
    '0.30 - 0.45',
    'Полет над Нью-Йорком, осмотр достопримечательностей, заход на посадку и посадка в KJFK.',
  ],
  [
    '0.45 - 1.00',
    'Взлет из Шереметьево, полет к центру города, осмотр МоскваСити, Кремля, заход на посадку во Внуково или Домодедово.',
  ],
  [
    '1.00 - 1.15',
    'Взлет в аэропорту Дубаи (OMDB), полет над достопримечательностями, возвращение и посадка в аэропорт.',
  ],
  ['1.15 - 1.30', 'Перелет из Женевы (LSGG) в Шамбери (LFLB). Сложный горный аэропорт.'],
  ['1.30 - 1.45', 'Перелет из Подгорицы (LYPG) в Тиват (LYTV). Сложный горный аэропорт.'],
  ['1.45 - 2.15', 'Перелет из Мюнхена (EDDM) в Иннсбрук (LOWI). Сложный горный аэропорт.'],
  [
    '2.15 - 2.30',
    'На примере любого аэропорта знакомство с плохой погодой или с какими-то нештатными ситуациями.',
  ],
] as const;

/** The Platinum gift tariff and its flight programme. */
export function TariffDetails({ args }: { args: ScreenArgsMap['TariffDetails'] }) {
  const bookingPop = useBookingTabScreen();
  const booking = bookingScreen(args, args.tariffName, {
    certificateOnly: true,
    simplified: false,
    isVip: false,
  });
  return (
    <DetailFrame
      contentTop={35}
      headerTop={0}
      header={
        <div style={headerStyle()}>
          <h1 style={{ margin: `0 0 ${h(10)}px`, ...montserratBold14(20) }}>Platinum</h1>
          <p style={{ margin: 0, ...montserratRegular14(14) }}>Подари увлекательное приключение </p>
        </div>
      }
    >
      <h2 style={{ margin: 0, ...montserratMedium14(colors.black_181818, 16) }}>
        Ищете действительно крутой подарок?
      </h2>
      <p style={introStyle()}>
        Развлекательный курс по лучшим аэропортам мира, 30 минут теории и два часа незабываемых
        полетов. Срок действия сертификата 1 год. Акции и скидки на тариф не распространяются.
      </p>
      <div style={{ display: 'flex', marginTop: h(30) }}>
        {tiles.map((tile) => (
          <div key={tile.text} style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${w(20)}px` }}>
            <FeatureTile
              {...tile}
              size={{ height: 90 }}
              border={{ color: colors.black_181818, width: 0.8 }}
              gap={10}
              textSize={12}
            />
          </div>
        ))}
      </div>
      <h2 style={{ margin: `${h(30)}px 0 0`, ...montserratMedium14('#000000', 16) }}>Программа</h2>
      <dl style={{ margin: `0 0 ${h(40)}px` }}>
        {programme.map(([time, text]) => (
          <div key={time}>
            <dt style={{ margin: `${h(15)}px 0 ${h(5)}px`, ...montserratRegular14(12, '#000000') }}>
              {time}
            </dt>
            <dd
              style={{
                margin: 0,
                padding: `0 ${w(60)}px`,
                ...montserratRegular14(12, colors.grey_807B70),
              }}
            >
              {text}
            </dd>
          </div>
        ))}
      </dl>
      <OrderButton text="Сертификат" bookingPop={bookingPop} booking={booking} />
      <div style={{ height: h(30) }} />
    </DetailFrame>
  );
}

const headerStyle = () =>
  ({
    display: 'inline-flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
    margin: `${h(50)}px 0 0 ${w(30)}px`,
  }) as const;

const introStyle = () =>
  ({
    margin: `${h(10)}px 0 0`,
    lineHeight: 1.5,
    ...montserratRegular14(12, colors.grey_807B70),
    fontWeight: 400,
  }) as const;
