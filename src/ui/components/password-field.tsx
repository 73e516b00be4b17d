import { observer } from 'mobx-react-lite';

import type { PasswordVisibility } from '../../logic/auth-controllers/password-visibility';
import {
  CustomTextAndPickerField,
  type CustomTextAndPickerFieldProps,
} from '../widgets/custom-text-and-picker-field';

type PasswordFieldProps = Omit<
  CustomTextAndPickerFieldProps,
  'obscure' | 'showIcon' | 'iconAsset' | 'iconLabel' | 'onIconTap'
> & { visibility: PasswordVisibility };

/** A password field, masked until its eye icon is tapped. */
export const PasswordField = observer(function PasswordField({
  visibility,
  ...field
}: PasswordFieldProps) {
  return (
    <CustomTextAndPickerField
      {...field}
      obscure={visibility.hidden}
      showIcon
      iconAsset={visibility.icon}
      iconLabel={visibility.hidden ? 'Показать пароль' : 'Скрыть пароль'}
      onIconTap={visibility.toggleShowPass}
    />
  );
});
