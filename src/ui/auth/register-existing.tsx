import './register-existing.css';

import { observer } from 'mobx-react-lite';

import { sharedCountdown } from '../../logic/auth/code-timer-controller';
import { RegisterController } from '../../logic/auth/register-controller';
import { navigation } from '../../logic/core/navigator';
import { pickerSelection } from '../../logic/core/picker-selection';
import { screen } from '../../logic/core/screens';
import { useController } from '../core/navigation/route-context';
import { authHeadingClass } from './auth-layout';
import { CodeFlowScreen } from './code-flow-screen';
import { buildPasswordFields } from './password-fields';
import { buildPrivacyPolicyRow } from './privacy-policy-row';
import { buildToggleLoginRegisterRow } from './toggle-login-register-row';

/** Registration in three pages: e-mail, the e-mailed code, then a password. */
export const RegisterExisting = observer(function RegisterExisting() {
  const controller = useController(
    RegisterController,
    () => new RegisterController(sharedCountdown(), pickerSelection),
  );

  const toLogin = () => {
    controller.resetValues();
    navigation.replace(screen('Login', { fromRegister: true, existingAccount: true }));
  };

  return (
    <CodeFlowScreen
      flow={controller}
      buttonTexts={['Продолжить', 'Подтвердить', 'Зарегистрироваться']}
      onNext={() => void controller.regiseterNextStep()}
      emailPage={{
        heading: 'Регистрация',
        gap: 23,
        title: 'Укажите ваш E-mail',
        errorText: 'Некорректный email',
      }}
      passwordPage={<PasswordPage controller={controller} />}
      sidePadding={15}
      belowButton={buildToggleLoginRegisterRow(true, toLogin)}
      bottomGap={25}
    />
  );
});

const PasswordPage = observer(function PasswordPage({
  controller,
}: {
  controller: RegisterController;
}) {
  return (
    <>
      <h1 className={authHeadingClass}>Регистрация</h1>
      <p className="montserrat-regular register-existing-greeting">
        {`Здравствуйте, ${controller.firstNameController.text}. Задайте пароль для\nаккаунта, чтобы завершить регистрацию.`}
      </p>
      {buildPasswordFields(controller)}
      <div className="register-existing-policy">{buildPrivacyPolicyRow()}</div>
    </>
  );
});
