import './edit-profile.css';

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { requestGuard } from '../../../api/core/request-guard';
import { currentUser } from '../../../data/current-user';
import { pickedCityId } from '../../../logic/auth-controllers/register-controller';
import { navigation } from '../../../logic/core/navigator';
import { EditProfileController } from '../../../logic/profile-controllers/edit-profile-controller';
import {
  PickAndCroppImageController,
  sharedAvatar,
} from '../../../logic/profile-controllers/pick-and-cropp-image-controller';
import { avatarSource } from '../../../utils/avatar-source';
import { AvatarCircle } from '../../components/avatar-circle';
import { useBackHandler, useController, useRoute } from '../../navigation/route-context';
import { colors } from '../../styles/colors';
import { cityPicker } from '../../widgets/city-picker';
import { CustomTextAndPickerField } from '../../widgets/custom-text-and-picker-field';
import { focusFirstInvalidField, useSubmitOnEnter } from '../../widgets/field-focus';
import { hideKeyboardOnOutsideTap } from '../../widgets/keyboard';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';
import { VelmoraButton } from '../../widgets/velmora-button';

/** The profile editor: name, birth date, city, phone and avatar, and the account deletion. */
export const EditProfile = observer(function EditProfile() {
  const controller = useController(
    EditProfileController,
    () => new EditProfileController(sharedAvatar(), pickedCityId),
  );
  const avatar = useController(
    PickAndCroppImageController,
    () => new PickAndCroppImageController(),
  );
  const route = useRoute();

  useEffect(() => controller.setProfileData(), [controller]);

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
          <CustomTextAndPickerField
            passTitle="Имя"
            hint="Введите имя"
            controller={controller.firstNameText}
            isValid={controller.firstNameValid}
            errorText="Введите имя"
            capitalization="words"
            autoComplete="given-name"
          />
          <CustomTextAndPickerField
            passTitle="Фамилия"
            hint="Введите фамилию"
            controller={controller.lastNameText}
            capitalization="words"
            autoComplete="family-name"
          />
          <CustomTextAndPickerField
            passTitle="Дата рождения"
            hint={controller.birthDateHint}
            controller={controller.birthDateText}
            readOnly
            onTap={controller.chooseDate}
            showIcon
            iconAsset="assets/icons/icon_calendar.svg"
            iconLabel="Выбрать дату рождения"
            onIconTap={controller.chooseDate}
          />
          <CustomTextAndPickerField
            passTitle="Город"
            hint="Выберите город"
            controller={controller.cityText}
            isValid={controller.cityValid}
            errorText="Вы не указали город"
            readOnly
            picker={cityPicker}
            listIcon
            showIcon
            iconAsset={controller.cityArrowIcon}
          />
          <CustomTextAndPickerField
            passTitle="Номер телефона"
            hint="Укажите номер телефона"
            controller={controller.phoneText}
            isPhone
            keyboardType="tel"
            autoComplete="tel"
          />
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
