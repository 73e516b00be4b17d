import { Mask } from 'maska';

import type { TextHolder } from '../../../logic/core/text-holder';
import { CustomTextAndPickerField, type FieldProps } from './custom-text-and-picker-field';

const PHONE_PREFIX = '+7';

/** "+7" followed by exactly ten digits; anything else typed is refused. */
const phoneMask = new Mask({
  mask: `${PHONE_PREFIX}##########`,
  tokens: { '#': { pattern: /[0-9]/ } },
  tokensReplace: true,
});

/** What a phone field keeps of a typed text. */
export function maskPhone(text: string): string {
  return phoneMask.masked(text);
}

export interface PhoneFieldProps extends FieldProps {
  controller: TextHolder;
  /** "off" for someone else's number: the browser offers none of the customer's. */
  autoComplete?: 'tel' | 'off';
  /** Runs after every edit the user makes, with the number kept. */
  onEdited?: (text: string) => void;
}

/** A phone field: "+7" and ten digits, "+7" put in when an empty field takes the focus. */
export function PhoneField({ autoComplete = 'tel', ...field }: PhoneFieldProps) {
  const { controller } = field;
  return (
    <CustomTextAndPickerField
      {...field}
      input={{ type: 'tel', inputMode: 'tel', autoComplete }}
      mask={maskPhone}
      onFocus={() => {
        if (controller.text === '') controller.set(PHONE_PREFIX);
      }}
    />
  );
}
