import './booking-complete.css';

import { navigation } from '../../logic/core/navigator';
import { BOOKING_TAB } from '../../logic/core/pop-back-controller';
import type { OrderSummary } from '../../logic/core/screens';
import { asset } from '../core/assets';
import { colors } from '../core/styles/colors';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraButton } from '../core/widgets/velmora-button';

/**
 * The success screen after a deal, inside the Booking tab: what was ordered, and the ways on
 * to the customer's flights and back to the tariffs.
 */
export function BookingComplete({ args }: { args: OrderSummary }) {
  return (
    <main className="screen">
      <div className="booking-complete-top" />
      <VelmoraAppBar onBack={navigation.pop} title={<span />} />
      <div className="scroll booking-complete-body">
        <div className="booking-complete-content">
          <img
            src={asset('assets/icons/icon_check_underscore.svg')}
            alt=""
            className="booking-complete-check"
          />
          <h1 className="montserrat-regular booking-complete-title">Успешно!</h1>
          <p className="montserrat-regular booking-complete-text">
            Скоро с Вами свяжется администратор
          </p>
          <dl className="booking-complete-summary">
            {summaryRows(args).map(([label, value]) => (
              <div key={label} className="booking-complete-row">
                <dt className="montserrat-regular booking-complete-label">{label}</dt>
                <dd className="montserrat-medium booking-complete-value">{value}</dd>
              </div>
            ))}
          </dl>
          <div className="booking-complete-actions">
            <VelmoraButton
              text="Мои полеты"
              backgroundColor={colors.orange_F58221}
              textColor={colors.white}
              onTap={() => navigation.toNamed('/myFlights')}
            />
            <VelmoraButton
              text="К тарифам"
              textColor={colors.blue_11367A}
              borderColor={colors.blue_11367A}
              onTap={() => navigation.popTabToFirst(BOOKING_TAB)}
            />
          </div>
        </div>
      </div>
    </main>
  );
}

/** The order's lines, as labels and values: only what the deal sent. */
function summaryRows({ tariffName, certificate, date, time, place, amount }: OrderSummary) {
  const rows: Array<[string, string]> = [];
  if (tariffName) rows.push(['Тариф:', tariffName]);
  if (certificate) rows.push(['Заказ:', 'Сертификат']);
  if (date) rows.push(['Дата полета:', date]);
  if (time) rows.push(['Время полета:', time]);
  if (place) rows.push(['Локация:', place]);
  rows.push(['Сумма:', `${amount} рублей`]);
  return rows;
}
