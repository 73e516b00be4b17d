import { observer } from 'mobx-react-lite';

import type { PasswordVisibility } from '../../../logic/core/password-visibility';
import type { TextHolder } from '../../../logic/core/text-holder';
import {
  CustomTextAndPickerField,
  FieldButton,
  type FieldProps,
} from './custom-text-and-picker-field';

export interface PasswordFieldProps extends FieldProps {
  controller: TextHolder;
  /** Whether the password shows, and the eye that turns it. */
  visibility: PasswordVisibility;
  /** The customer's password, or a new one that the browser may offer to make. */
  autoComplete: 'current-password' | 'new-password';
}

/** A password field, masked until its eye is tapped. */
export const PasswordField = observer(function PasswordField({
  visibility,
  autoComplete,
  ...field
}: PasswordFieldProps) {
  const { hidden } = visibility;
  return (
    <CustomTextAndPickerField
      {...field}
      input={{ type: hidden ? 'password' : 'text', autoComplete }}
      end={
        <FieldButton
          icon={visibility.icon}
          label={hidden ? 'Показать пароль' : 'Скрыть пароль'}
          onTap={visibility.toggleShowPass}
        />
      }
    />
  );
});
