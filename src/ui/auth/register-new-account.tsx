import './register-new-account.css';

import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { sharedCountdown } from '../../logic/auth/code-timer-controller';
import { BIRTH_DATE_PLACEHOLDER, RegisterController } from '../../logic/auth/register-controller';
import { navigation } from '../../logic/core/navigator';
import { pickerSelection } from '../../logic/core/picker-selection';
import { type ScreenArgsMap, screen } from '../../logic/core/screens';
import { useBackHandler, useController } from '../core/navigation/route-context';
import { DateTimeField, type DateTimeFieldProps } from '../core/widgets/date-time-field';
import { focusFirstInvalidField, useSubmitOnEnter } from '../core/widgets/field-focus';
import { hideKeyboard, hideKeyboardOnOutsideTap } from '../core/widgets/keyboard';
import {
  birthDateField,
  cityField,
  firstNameField,
  lastNameField,
} from '../core/widgets/personal-fields';
import { PickerField, type PickerFieldProps } from '../core/widgets/picker-field';
import { TextField, type TextFieldProps } from '../core/widgets/text-field';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { AuthActionBar, authHeadingClass } from './auth-layout';
import { buildPasswordFields } from './password-fields';
import { buildPrivacyPolicyRow } from './privacy-policy-row';
import { buildToggleLoginRegisterRow } from './toggle-login-register-row';

type RegisterNewAccountArgs = ScreenArgsMap['RegisterNewAccount'];

/** The full registration form of a person who is not yet a customer. */
export const RegisterNewAccount = observer(function RegisterNewAccount({
  args,
}: {
  args: RegisterNewAccountArgs;
}) {
  const controller = useController(
    RegisterController,
    () => new RegisterController(sharedCountdown(), pickerSelection),
  );
  const { canGoBack, backRoute } = args;

  const goBack = useCallback(() => {
    if (!canGoBack) navigation.exitApp();
    else if (backRoute === undefined) navigation.back();
    else controller.goPrevious(canGoBack, backRoute);
  }, [canGoBack, backRoute, controller]);
  useBackHandler(goBack);

  const register = () => {
    hideKeyboard();
    void controller.checkAllValidations();
    focusFirstInvalidField();
  };
  useSubmitOnEnter(register);

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={goBack} showLeading={false} />
      <div className="scroll register-new-account-body">
        <h1 className={authHeadingClass}>Регистрация</h1>
        {buildPasswordFields(controller)}
        <PersonalFields controller={controller} />
        {buildPrivacyPolicyRow()}
      </div>
      <AuthActionBar text="Зарегистрироваться" onTap={register} bottomGap={25}>
        {buildToggleLoginRegisterRow(true, () =>
          navigation.replace(screen('Login', { fromRegister: true, existingAccount: false })),
        )}
      </AuthActionBar>
    </main>
  );
});

const PersonalFields = observer(function PersonalFields({
  controller,
}: {
  controller: RegisterController;
}) {
  const fields = personalFields(controller);
  return (
    <div className="register-new-account-fields">
      <TextField {...fields.firstName} />
      <TextField {...fields.lastName} />
      <DateTimeField {...fields.birthDate} />
      <PickerField {...fields.city} />
    </div>
  );
});

/** The personal fields of the form: what each says, holds and checks. */
function personalFields(controller: RegisterController) {
  return {
    firstName: {
      ...firstNameField,
      controller: controller.firstNameController,
      isValid: controller.firstNameValid,
      errorText: 'Не менее 3 символов',
    },
    lastName: {
      ...lastNameField,
      hint: 'Введите Фамилию',
      controller: controller.lastNameController,
      isValid: controller.lastNameValid,
      errorText: 'Введите фамилию',
    },
    birthDate: {
      ...birthDateField,
      hint: BIRTH_DATE_PLACEHOLDER,
      value: controller.birthDate ? controller.birthDateLabel.text : undefined,
      onTap: controller.chooseDate,
      isValid: controller.birthDateValid,
      errorText: 'Вы не указали дату рождения',
    },
    city: {
      ...cityField,
      hint: controller.cityHint,
      controller: controller.cityController,
      isValid: controller.cityValid,
    },
  } satisfies {
    firstName: TextFieldProps;
    lastName: TextFieldProps;
    birthDate: DateTimeFieldProps;
    city: PickerFieldProps;
  };
}
