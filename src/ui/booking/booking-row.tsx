import './booking-row.css';

import type { ReactNode } from 'react';

import { VelmoraSwitch, type VelmoraSwitchProps } from '../core/widgets/velmora-switch';

// The shapes the booking form's rows take.

/** One row of the form, 20 points below the one before. */
export function BookingRow({ children }: { children: ReactNode }) {
  return <div className="booking-row">{children}</div>;
}

/** The title of every field of the form but location and address: 10 points, 10 above the line. */
export const smallTitle = { titleSize: 10, titleGap: 10 };

/** A row holding an on/off switch. */
export function SwitchRow(props: VelmoraSwitchProps) {
  return (
    <BookingRow>
      <VelmoraSwitch {...props} />
    </BookingRow>
  );
}
