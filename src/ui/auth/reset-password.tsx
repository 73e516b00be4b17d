import './reset-password.css';

import { observer } from 'mobx-react-lite';

import { sharedCountdown } from '../../logic/auth/code-timer-controller';
import { ResetPasswordController } from '../../logic/auth/reset-password-controller';
import { useController } from '../core/navigation/route-context';
import { authHeadingClass } from './auth-layout';
import { CodeFlowScreen } from './code-flow-screen';
import { buildPasswordFields } from './password-fields';

/** Password reset in three pages: e-mail, the e-mailed code, then the new password. */
export const ResetPassword = observer(function ResetPassword() {
  const controller = useController(
    ResetPasswordController,
    () => new ResetPasswordController(sharedCountdown()),
  );
  return (
    <CodeFlowScreen
      flow={controller}
      buttonTexts={['Продолжить', 'Подтвердить', 'Изменить пароль']}
      onNext={() => void controller.resetPasswordNextStep()}
      emailPage={{
        heading: 'Восстановление пароля',
        gap: 35,
        title: 'E-mail',
        errorText: 'Указанный E-mail не найден. Проверьте введенные данные.',
      }}
      passwordPage={
        <>
          <h1 className={authHeadingClass}>Новый пароль</h1>
          {buildPasswordFields(controller, 'Введите новый пароль')}
        </>
      }
      sidePadding={20}
      bottomGap={20}
    />
  );
});
