import './booking-row.css';

import type { ReactNode } from 'react';

import {
  CustomTextAndPickerField,
  type CustomTextAndPickerFieldProps,
} from '../../widgets/custom-text-and-picker-field';
import { VelmoraSwitch, type VelmoraSwitchProps } from '../../widgets/velmora-switch';

// The shapes the booking form's rows take.

/** One row of the form, 20 points below the one before. */
export function BookingRow({ children }: { children: ReactNode }) {
  return <div className="booking-row">{children}</div>;
}

/** A form field with a 10-point title and 10 points below it (all but location and address). */
export function SmallTitleField(props: CustomTextAndPickerFieldProps) {
  return <CustomTextAndPickerField titleSize={10} titleGap={10} {...props} />;
}

/** A row holding one field with a small title. */
export function FieldRow(props: CustomTextAndPickerFieldProps) {
  return (
    <BookingRow>
      <SmallTitleField {...props} />
    </BookingRow>
  );
}

/** A row holding an on/off switch. */
export function SwitchRow(props: VelmoraSwitchProps) {
  return (
    <BookingRow>
      <VelmoraSwitch {...props} />
    </BookingRow>
  );
}
