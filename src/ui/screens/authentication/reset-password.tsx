import { observer } from 'mobx-react-lite';

import { ResetPasswordController } from '../../../logic/auth-controllers/reset-password-controller';
import { h } from '../../../utils/scaling';
import { authHeadingStyle } from '../../components/auth-layout';
import { CodeFlowScreen } from '../../components/code-flow-screen';
import { buildPasswordFields } from '../../components/password-fields';
import { useController } from '../../navigation/route-context';
import { CustomTextAndPickerField } from '../../widgets/custom-text-and-picker-field';

/** Password reset in three pages: e-mail, the e-mailed code, then the new password. */
export const ResetPassword = observer(function ResetPassword() {
  const controller = useController(ResetPasswordController, () => new ResetPasswordController());
  return (
    <CodeFlowScreen
      flow={controller}
      buttonTexts={['Продолжить', 'Подтвердить', 'Изменить пароль']}
      onNext={() => void controller.resetPasswordNextStep()}
      emailPage={<EmailPage controller={controller} />}
      passwordPage={
        <>
          <h1 style={authHeadingStyle()}>Новый пароль</h1>
          {buildPasswordFields(controller, 'Введите новый пароль')}
        </>
      }
      sidePadding={20}
      bottomGap={20}
    />
  );
});

const EmailPage = observer(function EmailPage({
  controller,
}: {
  controller: ResetPasswordController;
}) {
  return (
    <>
      <h1 style={authHeadingStyle()}>Восстановление пароля</h1>
      <div style={{ height: h(35) }} />
      <CustomTextAndPickerField
        passTitle="E-mail"
        hint="example@mail.ru"
        controller={controller.emailController}
        keyboardType="email"
        autoComplete="email"
        capitalization="none"
        isValid={controller.emailValid}
        errorText="Указанный E-mail не найден. Проверьте введенные данные."
      />
    </>
  );
});
