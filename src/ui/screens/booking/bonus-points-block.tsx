import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import {
  type BookingController,
  CERTIFICATE_TYPE,
} from '../../../logic/booking-and-tariffs-controllers/booking-controller';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratRegular14 } from '../../../utils/text-styles';
import { defineIonic } from '../../widgets/ionic';

defineIonic(defineCustomElement);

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
  if (!(score > MIN_SCORE)) return null;
  return (
    <div style={{ marginTop: h(20) }}>
      <p id="bonus-points" style={{ margin: 0, ...montserratRegular14(10, colors.orange_F58221) }}>
        {`У вас есть ${score} бонуснов, вы можете их списать. К списанию: ${form.currentMinutes} бонусов.`}
      </p>
      <ion-range
        min={form.minMins}
        max={score}
        step={5}
        value={form.currentMinutes}
        aria-label="Бонусы к списанию"
        style={rangeStyle()}
        onionInput={(event) => form.chooseMinutes(event.detail.value)}
        onionKnobMoveEnd={() =>
          void form.getTariffPrice(productId, form.currentType === CERTIFICATE_TYPE)
        }
      />
    </div>
  );
});

const rangeStyle = (): CSSProperties =>
  ({
    padding: `0 ${w(20)}px`,
    '--bar-background': colors.grey_807B70_02,
    '--bar-background-active': colors.orange_F58221,
    '--bar-height': '4px',
    '--knob-size': `${w(40)}px`,
    '--knob-background': colors.white,
    '--knob-box-shadow': `0 0 0 2px ${colors.orange_F58221} inset`,
  }) as CSSProperties;
