import './price-block.css';

import { observer } from 'mobx-react-lite';

import type { BookingController } from '../../logic/booking/booking-controller';

/** The price the customer pays: exactly the amount that "Отправить" sends. */
export const PriceBlock = observer(function PriceBlock({ form }: { form: BookingController }) {
  return (
    <div className="price-block">
      <p className="price-block-line" aria-live="polite">
        <span className="montserrat-medium price-block-label">Цена: </span>
        <span className="montserrat-regular price-block-amount">{`${form.amount} рублей`}</span>
      </p>
      <p className="montserrat-regular price-block-note">
        *Цена указана с учетом скидок и применных промокодов
      </p>
    </div>
  );
});
