import { observer } from 'mobx-react-lite';

import type { PasswordVisibility } from '../../logic/auth-controllers/password-visibility';
import type { TextHolder } from '../../logic/core/text-holder';
import { h } from '../../utils/scaling';
import { CustomTextAndPickerField } from '../widgets/custom-text-and-picker-field';

/** A form with a new password and its confirmation. */
export interface PasswordFieldsOwner {
  readonly passwordController: TextHolder;
  readonly passwordConfirmationController: TextHolder;
  readonly passwordField: PasswordVisibility;
  readonly passwordConfirmField: PasswordVisibility;
  readonly passValid: boolean;
  readonly passConfValid: boolean;
}

/** The new password and its confirmation, each with its eye icon and error text. */
export function buildPasswordFields(controller: PasswordFieldsOwner, passTitle = 'Пароль') {
  return <PasswordFields controller={controller} passTitle={passTitle} />;
}

const PasswordFields = observer(function PasswordFields({
  controller,
  passTitle,
}: {
  controller: PasswordFieldsOwner;
  passTitle: string;
}) {
  const { passwordField, passwordConfirmField } = controller;
  return (
    <div style={{ paddingTop: h(20) }}>
      <CustomTextAndPickerField
        passTitle={passTitle}
        hint="Пароль"
        controller={controller.passwordController}
        obscure={passwordField.hidden}
        showIcon
        iconAsset={passwordField.icon}
        iconLabel={eyeLabel(passwordField)}
        onIconTap={passwordField.toggleShowPass}
        isValid={controller.passValid}
        errorText="Пароль должен содержать более 8 символов"
        autoComplete="new-password"
      />
      <div style={{ height: h(20) }} />
      <CustomTextAndPickerField
        passTitle="Повторите пароль"
        hint="Повторите пароль"
        controller={controller.passwordConfirmationController}
        obscure={passwordConfirmField.hidden}
        showIcon
        iconAsset={passwordConfirmField.icon}
        iconLabel={eyeLabel(passwordConfirmField)}
        onIconTap={passwordConfirmField.toggleShowPass}
        isValid={controller.passConfValid}
        errorText="Пароли не совпадают"
        autoComplete="new-password"
      />
    </div>
  );
});

const eyeLabel = (field: PasswordVisibility) =>
  field.hidden ? 'Показать пароль' : 'Скрыть пароль';
