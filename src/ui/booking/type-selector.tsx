import './type-selector.css';

import { observer } from 'mobx-react-lite';

import { requestGuard } from '../../api/core/request-guard';
import type { BookingController } from '../../logic/booking/booking-controller';
import type { ProductId } from '../../logic/booking/price-quote';

/** The two order types; the selected one is orange. Taps wait while a guarded request runs. */
export const TypeSelector = observer(function TypeSelector({
  form,
  productId,
}: {
  form: BookingController;
  productId: ProductId;
}) {
  return (
    <div role="radiogroup" aria-label="Тип заказа" className="type-selector">
      {form.bookingTypes.map((type) => (
        <button
          key={type}
          type="button"
          role="radio"
          aria-checked={form.currentType === type}
          className="montserrat-medium type-selector-type"
          onClick={() => {
            if (requestGuard.active) form.selectType(type, productId);
          }}
        >
          {type}
        </button>
      ))}
    </div>
  );
});
