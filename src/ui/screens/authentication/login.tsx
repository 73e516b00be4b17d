import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { LoginController } from '../../../logic/auth-controllers/login-controller';
import { navigation } from '../../../logic/core/navigator';
import { type ScreenArgsMap, screen } from '../../../logic/core/screens';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratBold14, montserratRegular14 } from '../../../utils/text-styles';
import { PasswordField } from '../../components/password-field';
import { buildToggleLoginRegisterRow } from '../../components/toggle-login-register-row';
import { useBackHandler, useController } from '../../navigation/route-context';
import { CustomTextAndPickerField } from '../../widgets/custom-text-and-picker-field';
import { hideKeyboardOnOutsideTap } from '../../widgets/keyboard';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';
import { VelmoraButton } from '../../widgets/velmora-button';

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

  const toRegistration = () => {
    if (existingAccount) navigation.replace(screen('RegisterExisting'));
    else navigation.replace(screen('RegisterNewAccount', { canGoBack: true, backRoute: '/login' }));
  };

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={goBack} />
      <div className="scroll" style={{ padding: `0 ${w(15)}px` }}>
        <h1 style={{ margin: `${h(15)}px 0 0`, ...montserratBold14(24, colors.blue_11367A) }}>
          Вход
        </h1>
        <div style={{ height: h(35) }} />
        <CustomTextAndPickerField
          passTitle="E-mail"
          hint="example@mail.ru"
          controller={controller.emailText}
          keyboardType="email"
          autoComplete="email"
          capitalization="none"
        />
        <div style={{ height: h(25) }} />
        <PasswordField
          visibility={passwordField}
          passTitle="Пароль"
          hint="Введите пароль"
          controller={controller.passwordText}
          autoComplete="current-password"
        />
        <button
          type="button"
          onClick={() => navigation.toNamed('/resetPassword')}
          style={{ marginTop: h(20), ...montserratRegular14(14, colors.blue_11367A) }}
        >
          Забыли свои учетные данные?{' '}
        </button>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <VelmoraButton
          text="Войти"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          greysWhileBusy
          onTap={controller.loginMethod}
        />
        <div style={{ padding: `${h(15)}px 0 ${h(20)}px` }}>
          {buildToggleLoginRegisterRow(false, toRegistration)}
        </div>
      </div>
    </main>
  );
});
