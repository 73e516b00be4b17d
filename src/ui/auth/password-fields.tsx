import './password-fields.css';

import { observer } from 'mobx-react-lite';

import type { PasswordVisibility } from '../../logic/core/password-visibility';
import type { TextHolder } from '../../logic/core/text-holder';
import { PasswordField, type PasswordFieldProps } from '../core/widgets/password-field';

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
  const fields = passwordFields(controller, passTitle);
  return (
    <div className="password-fields">
      <PasswordField {...fields.password} />
      <div className="password-fields-gap" />
      <PasswordField {...fields.confirmation} />
    </div>
  );
});

/** What an empty password field says, in place of its rule. */
const EMPTY_PASSWORD = 'Введите пароль';

/** The two fields: what each says, holds and checks. */
function passwordFields(controller: PasswordFieldsOwner, passTitle: string) {
  const { passwordController, passwordConfirmationController } = controller;
  return {
    password: {
      visibility: controller.passwordField,
      passTitle,
      hint: 'Пароль',
      controller: passwordController,
      isValid: controller.passValid,
      errorText:
        passwordController.text === ''
          ? EMPTY_PASSWORD
          : 'Пароль должен содержать более 8 символов',
      autoComplete: 'new-password',
    },
    confirmation: {
      visibility: controller.passwordConfirmField,
      passTitle: 'Повторите пароль',
      hint: 'Повторите пароль',
      controller: passwordConfirmationController,
      isValid: controller.passConfValid,
      errorText:
        passwordConfirmationController.text === '' ? EMPTY_PASSWORD : 'Пароли не совпадают',
      autoComplete: 'new-password',
    },
  } satisfies Record<string, PasswordFieldProps>;
}
