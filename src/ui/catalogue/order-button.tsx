import './order-button.css';

import { openInBookingTab } from '../../logic/catalogue/tariff-openers';
import type { ScreenRef } from '../../logic/core/screens';
import { colors } from '../core/styles/colors';
import { VelmoraButton } from '../core/widgets/velmora-button';

export interface OrderButtonProps {
  text: string;
  /** The booking screen it opens. */
  booking: ScreenRef;
  backgroundColor?: string;
}

/** A detail page's order button: opens the booking screen inside the booking tab. */
export function OrderButton({ text, booking, backgroundColor }: OrderButtonProps) {
  return (
    <div className="order-button">
      <VelmoraButton
        text={text}
        backgroundColor={backgroundColor}
        textColor={colors.orange_F58221}
        borderColor={colors.orange_F58221}
        greysWhileBusy
        onTap={() => openInBookingTab(booking)}
      />
    </div>
  );
}

/** The order button that closes a course page, with its space above and below. */
export function CourseOrderButton(props: Pick<OrderButtonProps, 'booking'>) {
  return (
    <div className="order-button-course">
      <OrderButton text="Заказать" backgroundColor={colors.white} {...props} />
    </div>
  );
}
