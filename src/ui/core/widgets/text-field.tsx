import type { TextHolder } from '../../../logic/core/text-holder';
import {
  ApplyLink,
  CustomTextAndPickerField,
  FieldCheckMark,
  type FieldInput,
  type FieldProps,
  NotCombinedNote,
} from './custom-text-and-picker-field';

/** What a text field holds, which chooses its keyboard, its autofill and its capitals. */
export type TextKind = 'email' | 'givenName' | 'familyName' | 'address' | 'code';

const inputOf: Record<TextKind, FieldInput> = {
  email: { inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none' },
  givenName: { autoComplete: 'given-name', autoCapitalize: 'words' },
  familyName: { autoComplete: 'family-name', autoCapitalize: 'words' },
  address: { autoComplete: 'street-address' },
  // A promo code: capitals, and none of the customer's other entries offered.
  code: { autoComplete: 'off', autoCapitalize: 'characters' },
};

export interface TextFieldProps extends FieldProps {
  controller: TextHolder;
  kind?: TextKind;
  /** Runs after every edit the user makes, with the new text. */
  onEdited?: (text: string) => void;
  /** Green text under the field, shown while given: the backend accepted the text. */
  successText?: string;
  /** A check mark at the end of the line. */
  showCheck?: boolean;
  /** The note that the discount does not add to others. */
  showNote?: boolean;
  /** The word after "Применить " in the apply link, which shows with onApply. */
  applyName?: string;
  onApply?: () => void;
}

/** A form field that takes typed text. */
export function TextField({
  kind,
  showCheck = false,
  showNote = false,
  applyName = '',
  onApply,
  ...field
}: TextFieldProps) {
  return (
    <CustomTextAndPickerField
      {...field}
      input={kind && inputOf[kind]}
      end={showCheck && <FieldCheckMark />}
      below={
        <>
          {showNote && <NotCombinedNote />}
          {onApply && <ApplyLink name={applyName} onApply={onApply} />}
        </>
      }
    />
  );
}
