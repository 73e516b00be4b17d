import './edit-profile.css';

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { requestGuard } from '../../api/core/request-guard';
import { currentUser } from '../../data/current-user';
import { navigation } from '../../logic/core/navigator';
import { pickerSelection } from '../../logic/core/picker-selection';
import { EditProfileController } from '../../logic/profile/edit-profile-controller';
import {
  PickAndCroppImageController,
  sharedAvatar,
} from '../../logic/profile/pick-and-cropp-image-controller';
import { avatarSource } from '../../utils/avatar-source';
import { useBackHandler, useController, useRoute } from '../core/navigation/route-context';
import { colors } from '../core/styles/colors';
import { DateTimeField, type DateTimeFieldProps } from '../core/widgets/date-time-field';
import { focusFirstInvalidField, useSubmitOnEnter } from '../core/widgets/field-focus';
import { hideKeyboardOnOutsideTap } from '../core/widgets/keyboard';
import {
  birthDateField,
  cityField,
  firstNameField,
  lastNameField,
} from '../core/widgets/personal-fields';
import { PhoneField, type PhoneFieldProps } from '../core/widgets/phone-field';
import { PickerField, type PickerFieldProps } from '../core/widgets/picker-field';
import { TextField, type TextFieldProps } from '../core/widgets/text-field';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraButton } from '../core/widgets/velmora-button';
import { AvatarCircle } from './avatar-circle';

/** The profile editor: name, birth date, city, phone and avatar, and the account deletion. */
export const EditProfile = observer(function EditProfile() {
  const controller = useController(
    EditProfileController,
    () => new EditProfileController(sharedAvatar(), pickerSelection),
  );
  const avatar = useController(
    PickAndCroppImageController,
    () => new PickAndCroppImageController(),
  );
  const route = useRoute();

  useEffect(() => controller.setProfileDataWhenKnown(), [controller]);

  // Back does nothing while a save or an avatar deletion runs.
  const goBack = useCallback(() => {
    if (requestGuard.active) navigation.back();
  }, []);
  useBackHandler(goBack);

  const save = async () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    const saved = controller.checkAllValidations();
    focusFirstInvalidField();
    if (await saved) navigation.remove(route.key);
  };
  useSubmitOnEnter(() => void save());

  const fields = profileFields(controller);
  const stored = currentUser.currentUserAvatar;
  const picture = avatar.croppedPicture?.url ?? (stored ? avatarSource(stored) : undefined);

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={goBack} />
      <h1 className="montserrat-bold edit-profile-heading">Редактирование профиля</h1>
      <div className="scroll edit-profile-body">
        <div className="edit-profile-avatar">
          <AvatarCircle src={picture} />
          <button
            type="button"
            onClick={avatar.chooseImage}
            className="tap-target montserrat-medium edit-profile-change-avatar"
          >
            Изменить аватар
          </button>
        </div>
        <div className="edit-profile-fields">
          <TextField {...fields.firstName} />
          <TextField {...fields.lastName} />
          <DateTimeField {...fields.birthDate} />
          <PickerField {...fields.city} />
          <PhoneField {...fields.phone} />
        </div>
      </div>
      <div className="edit-profile-actions">
        <VelmoraButton
          text="Сохранить"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          greysWhileBusy
          onTap={() => void save()}
        />
        <VelmoraButton
          text="Удалить аккаунт и данные"
          textColor={colors.red_D43D0D}
          borderColor={colors.red_E2410E}
          onTap={controller.askToDeleteAccount}
        />
      </div>
    </main>
  );
});

/** The editor's fields: what each says, holds and checks. */
function profileFields(controller: EditProfileController) {
  return {
    firstName: {
      ...firstNameField,
      controller: controller.firstNameText,
      isValid: controller.firstNameValid,
      errorText: 'Введите имя',
    },
    lastName: {
      ...lastNameField,
      hint: 'Введите фамилию',
      controller: controller.lastNameText,
    },
    birthDate: {
      ...birthDateField,
      hint: controller.birthDateHint,
      value: controller.birthDateText.text,
      onTap: controller.chooseDate,
    },
    city: {
      ...cityField,
      controller: controller.cityText,
      isValid: controller.cityValid,
    },
    phone: {
      passTitle: 'Номер телефона',
      hint: 'Укажите номер телефона',
      controller: controller.phoneText,
    },
  } satisfies {
    firstName: TextFieldProps;
    lastName: TextFieldProps;
    birthDate: DateTimeFieldProps;
    city: PickerFieldProps;
    phone: PhoneFieldProps;
  };
}
