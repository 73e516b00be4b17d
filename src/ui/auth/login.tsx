import './login.css';

import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { LoginController } from '../../logic/auth/login-controller';
import { navigation } from '../../logic/core/navigator';
import { type ScreenArgsMap, screen } from '../../logic/core/screens';
import { useBackHandler, useController } from '../core/navigation/route-context';
import { colors } from '../core/styles/colors';
import { useSubmitOnEnter } from '../core/widgets/field-focus';
import { hideKeyboardOnOutsideTap } from '../core/widgets/keyboard';
import { PasswordField } from '../core/widgets/password-field';
import { TextField } from '../core/widgets/text-field';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraButton } from '../core/widgets/velmora-button';
import { buildToggleLoginRegisterRow } from './toggle-login-register-row';

type LoginArgs = ScreenArgsMap['Login'];

/** The sign-in screen: e-mail and password. */
export const Login = observer(function Login({ args }: { args: LoginArgs }) {
  const controller = useController(LoginController, () => new LoginController());
  const { passwordField } = controller;
  const { fromRegister, existingAccount } = args;

  const goBack = useCallback(() => {
    if (fromRegister)
      navigation.replaceByName(existingAccount ? '/registerExisting' : '/registerNewAccount');
    else navigation.back();
  }, [fromRegister, existingAccount]);
  useBackHandler(goBack);
  useSubmitOnEnter(() => void controller.loginMethod());

  const toRegistration = () => {
    if (existingAccount) navigation.replace(screen('RegisterExisting'));
    else navigation.replace(screen('RegisterNewAccount', { canGoBack: true, backRoute: '/login' }));
  };

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={goBack} />
      <div className="scroll login-body">
        <h1 className="montserrat-bold login-heading">Вход</h1>
        <TextField
          passTitle="E-mail"
          hint="example@mail.ru"
          controller={controller.emailText}
          kind="email"
        />
        <div className="login-password">
          <PasswordField
            visibility={passwordField}
            passTitle="Пароль"
            hint="Введите пароль"
            controller={controller.passwordText}
            autoComplete="current-password"
          />
        </div>
        <button
          type="button"
          className="tap-target montserrat-regular login-forgot"
          onClick={() => navigation.toNamed('/resetPassword')}
        >
          Забыли свои учетные данные?{' '}
        </button>
      </div>
      <div className="login-actions">
        <VelmoraButton
          text="Войти"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          greysWhileBusy
          onTap={controller.loginMethod}
        />
        <div className="login-toggle">{buildToggleLoginRegisterRow(false, toRegistration)}</div>
      </div>
    </main>
  );
});
