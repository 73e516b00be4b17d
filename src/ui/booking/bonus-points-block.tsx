import './bonus-points-block.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';

import { type BookingController, CERTIFICATE_TYPE } from '../../logic/booking/booking-controller';
import { BookingRow } from './booking-row';

/** Points can be written off once the customer has more than this many. */
const MIN_SCORE = 5;

/**
 * The bonus points to write off: the balance, the chosen amount and a slider in steps of 5.
 * Moving the slider changes the amount at once; letting go asks for a new quote.
 */
export const BonusPointsBlock = observer(function BonusPointsBlock({
  form,
  score,
  productId,
}: {
  form: BookingController;
  score: number;
  productId: number | undefined;
}) {
  const slider = useRef<HTMLInputElement>(null);

  // "change" comes when the thumb is let go (React's onChange follows every move).
  useEffect(() => {
    const input = slider.current;
    if (!input) return;
    const released = () =>
      void form.getTariffPrice(productId, form.currentType === CERTIFICATE_TYPE);
    input.addEventListener('change', released);
    return () => input.removeEventListener('change', released);
  }, [form, productId, score]);

  if (!(score > MIN_SCORE)) return null;
  const span = score - form.minMins;
  const filled = span > 0 ? ((form.currentMinutes - form.minMins) / span) * 100 : 0;
  return (
    <BookingRow>
      <p className="montserrat-regular bonus-points-block-text">
        {`У вас есть ${score} бонуснов, вы можете их списать. К списанию: ${form.currentMinutes} бонусов.`}
      </p>
      <input
        ref={slider}
        type="range"
        className="bonus-points-block-slider"
        aria-label="Бонусы к списанию"
        min={form.minMins}
        max={score}
        step={5}
        value={form.currentMinutes}
        onChange={(event) => form.chooseMinutes(Number(event.target.value))}
        style={{ '--filled': `${filled}%` } as CSSProperties}
      />
    </BookingRow>
  );
});
