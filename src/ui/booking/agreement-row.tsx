import './agreement-row.css';

import { observer } from 'mobx-react-lite';

import type { BookingController } from '../../logic/booking/booking-controller';
import { showLegalDialog } from '../../logic/booking/legal-dialog';

/**
 * The box that agrees to the public offer (its text "Я согласен с" toggles it too), and the
 * link that shows the offers.
 */
export const AgreementRow = observer(function AgreementRow({ form }: { form: BookingController }) {
  const agreed = form.agreeState;
  return (
    <div className="agreement-row">
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="Я согласен с условиями публичной оферты"
        onClick={form.toggleAgree}
        className="tap-target agreement-row-toggle"
      >
        <span className="agreement-row-box">{agreed && <CheckMark />}</span>
        <span className="montserrat-regular agreement-row-text">Я согласен с</span>
      </button>
      <button
        type="button"
        onClick={showLegalDialog}
        className="tap-target montserrat-regular agreement-row-link"
      >
        условиями публичной оферты
      </button>
    </div>
  );
});

function CheckMark() {
  return (
    <svg className="agreement-row-check" viewBox="0 0 15 15" aria-hidden="true">
      <path
        d="m2.5 7.8 3.2 3.2 6.8-7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
