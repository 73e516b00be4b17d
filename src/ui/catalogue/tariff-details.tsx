import './tariff-details.css';

import { bookingScreen } from '../../logic/catalogue/tariff-openers';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { DetailFrame } from './detail-frame';
import { FeatureTile } from './feature-tile';
import { OrderButton } from './order-button';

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
  const booking = bookingScreen(args, args.tariffName, {
    certificateOnly: true,
    simplified: false,
    isVip: false,
  });
  return (
    <DetailFrame
      className="tariff-details"
      header={
        <div className="tariff-details-header">
          <h1 className="montserrat-bold tariff-details-title">Platinum</h1>
          <p className="montserrat-regular tariff-details-subtitle">
            Подари увлекательное приключение{' '}
          </p>
        </div>
      }
    >
      <h2 className="montserrat-medium tariff-details-heading">
        Ищете действительно крутой подарок?
      </h2>
      <p className="montserrat-regular tariff-details-intro">
        Развлекательный курс по лучшим аэропортам мира, 30 минут теории и два часа незабываемых
        полетов. Срок действия сертификата 1 год. Акции и скидки на тариф не распространяются.
      </p>
      <div className="tariff-details-tiles">
        {tiles.map((tile) => (
          <div key={tile.text} className="tariff-details-tile-cell">
            <FeatureTile {...tile} className="tariff-details-tile" />
          </div>
        ))}
      </div>
      <h2 className="montserrat-medium tariff-details-programme">Программа</h2>
      <dl className="tariff-details-slots">
        {programme.map(([time, text]) => (
          <div key={time}>
            <dt className="montserrat-regular tariff-details-time">{time}</dt>
            <dd className="montserrat-regular tariff-details-slot-text">{text}</dd>
          </div>
        ))}
      </dl>
      <OrderButton text="Сертификат" booking={booking} />
      <div className="tariff-details-end" />
    </DetailFrame>
  );
}
