import './price-block.css';

import { observer } from 'mobx-react-lite';

import type { BookingController } from '../../../logic/booking-and-tariffs-controllers/booking-controller';

/** The price: the quote while it may show, else the tariff price less the points. */
export const PriceBlock = observer(function PriceBlock({
  form,
  price,
}: {
  form: BookingController;
  price: number;
}) {
  const amount =
    form.newPrice !== 0 && form.quoteValid ? form.newPrice : price - form.currentMinutes;
  return (
    <div className="price-block">
      <p className="price-block-line" aria-live="polite">
        <span className="montserrat-medium price-block-label">Цена: </span>
        <span className="montserrat-regular price-block-amount">{`${amount} рублей`}</span>
      </p>
      <p className="montserrat-regular price-block-note">
        *Цена указана с учетом скидок и применных промокодов
      </p>
    </div>
  );
});
