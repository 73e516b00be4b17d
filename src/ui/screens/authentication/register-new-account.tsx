import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { RegisterController } from '../../../logic/auth-controllers/register-controller';
import { navigation } from '../../../logic/core/navigator';
import { type ScreenArgsMap, screen } from '../../../logic/core/screens';
import { sharedCountdown } from '../../../logic/timer-controller/code-timer-controller';
import { h, w } from '../../../utils/scaling';
import { AuthActionBar, authHeadingStyle } from '../../components/auth-layout';
import { buildPasswordFields } from '../../components/password-fields';
import { buildPrivacyPolicyRow } from '../../components/privacy-policy-row';
import { buildToggleLoginRegisterRow } from '../../components/toggle-login-register-row';
import { useBackHandler, useController } from '../../navigation/route-context';
import { CustomTextAndPickerField } from '../../widgets/custom-text-and-picker-field';
import { hideKeyboard, hideKeyboardOnOutsideTap } from '../../widgets/keyboard';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';

type RegisterNewAccountArgs = ScreenArgsMap['RegisterNewAccount'];

/** The full registration form of a person who is not yet a customer. */
export const RegisterNewAccount = observer(function RegisterNewAccount({
  args,
}: {
  args: RegisterNewAccountArgs;
}) {
  const controller = useController(
    RegisterController,
    () => new RegisterController(sharedCountdown()),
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
  };

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={goBack} showLeading={false} />
      <div className="scroll" style={{ padding: `0 ${w(20)}px ${h(15)}px` }}>
        <h1 style={authHeadingStyle()}>Регистрация</h1>
        {buildPasswordFields(controller)}
        <PersonalFields controller={controller} />
        <div style={{ height: h(15) }} />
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
  return (
    <>
      <div style={{ height: h(15) }} />
      <CustomTextAndPickerField
        passTitle="Имя"
        hint="Введите имя"
        controller={controller.firstNameController}
        capitalization="words"
        autoComplete="given-name"
        isValid={controller.firstNameValid}
        errorText="Не менее 3 символов"
      />
      <div style={{ height: h(15) }} />
      <CustomTextAndPickerField
        passTitle="Фамилия"
        hint="Введите Фамилию"
        controller={controller.lastNameController}
        capitalization="words"
        autoComplete="family-name"
        isValid={controller.lastNameValid}
        errorText="Фамилия не может содержать цифры"
      />
      <div style={{ height: h(15) }} />
      <CustomTextAndPickerField
        passTitle="Дата рождения"
        controller={controller.birthDateLabel}
        readOnly
        onTap={controller.chooseDate}
        showIcon
        iconAsset="assets/icons/icon_calendar.svg"
        iconLabel="Выбрать дату рождения"
        onIconTap={controller.chooseDate}
        isValid={controller.birthDateValid}
        errorText="Вы не указали дату рождения"
      />
      <div style={{ height: h(15) }} />
      <CustomTextAndPickerField
        passTitle="Город"
        hint={controller.cityHint}
        controller={controller.cityController}
        isPicker
        isCityList
        readOnly
        listIcon
        showIcon
        iconAsset={controller.cityArrowIcon}
        isValid={controller.cityValid}
        errorText="Вы не указали город"
      />
    </>
  );
});
