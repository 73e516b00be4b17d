import {
  CustomTextAndPickerField,
  FieldButton,
  type FieldProps,
} from './custom-text-and-picker-field';

export interface DateTimeFieldProps extends FieldProps {
  /** The date or time chosen; without one, the field shows its hint. */
  value?: string;
  /** Opens the wheels: a tap on the field, Enter or Space. */
  onTap: () => void;
  /** The accessible name of a calendar button at the end of the line, which opens them too. */
  calendarLabel?: string;
}

/** A field of a date or a time, chosen in the wheels that a tap opens; it takes no typing. */
export function DateTimeField({ calendarLabel, ...field }: DateTimeFieldProps) {
  return (
    <CustomTextAndPickerField
      {...field}
      end={
        calendarLabel && (
          <FieldButton
            icon="assets/icons/icon_calendar.svg"
            label={calendarLabel}
            onTap={field.onTap}
          />
        )
      }
    />
  );
}
