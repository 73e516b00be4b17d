import './password-fields.css';

import { observer } from 'mobx-react-lite';

import type { PasswordVisibility } from '../../logic/auth-controllers/password-visibility';
import type { TextHolder } from '../../logic/core/text-holder';
import { PasswordField } from './password-field';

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
    <div className="password-fields">
      <PasswordField
        visibility={passwordField}
        passTitle={passTitle}
        hint="Пароль"
        controller={controller.passwordController}
        isValid={controller.passValid}
        errorText="Пароль должен содержать более 8 символов"
        autoComplete="new-password"
      />
      <div className="password-fields-gap" />
      <PasswordField
        visibility={passwordConfirmField}
        passTitle="Повторите пароль"
        hint="Повторите пароль"
        controller={controller.passwordConfirmationController}
        isValid={controller.passConfValid}
        errorText="Пароли не совпадают"
        autoComplete="new-password"
      />
    </div>
  );
});
