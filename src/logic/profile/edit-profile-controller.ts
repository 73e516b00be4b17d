import { makeAutoObservable, when } from 'mobx';

import { composeErrorMessage } from '../../api/core/error-message';
import { SessionRefusedError } from '../../api/core/http';
import type { StatusOutcome } from '../../api/core/outcome';
import { requestGuard } from '../../api/core/request-guard';
import { getProfileData } from '../../api/profile/get-profile-data';
import { sendDeleteProfile } from '../../api/profile/send-delete-profile';
import { type ProfileSaveBody, updateProfileInfo } from '../../api/profile/update-profile-info';
import { currentUser } from '../../data/current-user';
import { preferences } from '../../platform/preferences';
import { prefKeys } from '../../services/auth-service';
import { cleanText, isInvisible } from '../../utils/clean-text';
import { isoDay, slashedDay } from '../../utils/day-text';
import { debugLog, logFailure } from '../../utils/debug-log';
import { isValidEmail } from '../../utils/email-rule';
import { parseIsoDate } from '../../utils/iso-date';
import { openBirthDateWheel } from '../core/birth-date-wheel';
import { blocs } from '../core/bloc-registry';
import { clearErrorsOnPass, type FieldRules } from '../core/field-check';
import { guardedRequest } from '../core/guarded-request';
import { limitedText } from '../core/input-limits';
import { navigation } from '../core/navigator';
import { noAnswer, stopWhenOffline } from '../core/no-network';
import type { PickerSelection } from '../core/picker-selection';
import { screen } from '../core/screens';
import { showErrorSnackBar } from '../core/snack-bar';
import { TextHolder } from '../core/text-holder';
import type { PickAndCroppImageController } from './pick-and-cropp-image-controller';
import { GetProfileData, ProfileBloc } from './profile-bloc';

/** Where the birth-date wheel starts when no date was picked or saved. */
const DEFAULT_WHEEL_DATE = new Date(2014, 0, 1);

/** The rules of the editor's checked fields, by the valid flag each one sets. */
const profileRules: FieldRules<
  EditProfileController,
  'firstNameValid' | 'cityValid' | 'emailValid'
> = {
  firstNameValid: (form) => !isInvisible(form.firstNameText.text),
  cityValid: (form) => form.formCityId !== 0,
  emailValid: (form) => isValidEmail(form.emailText.text),
};

/**
 * The profile editor's state, one instance for the run; the booking screen also uses its city
 * text, city check and delivery address.
 */
export class EditProfileController {
  readonly firstNameText = limitedText('name');
  readonly lastNameText = limitedText('name');
  /** Not shown by the editor; filled from the profile and checked before a save. */
  readonly emailText = new TextHolder();
  readonly phoneText = new TextHolder();
  readonly cityText = new TextHolder();
  /** The birth date as dd/MM/yyyy. */
  readonly birthDateText = new TextHolder();
  /** Edited by the booking screen's address field. */
  readonly deliveryAddressText = limitedText('address');
  readonly birthDateHint = 'Укажите дату';
  /** The profile's city id as last filled in (1 when the profile has none). */
  formCityId = 0;
  firstNameValid = true;
  cityValid = true;
  emailValid = true;
  /** The date last applied in the birth-date wheel; kept for the whole run once set. */
  pickedBirthDate: Date | undefined = undefined;
  private readonly stopClearingErrors: () => void;

  constructor(
    /** The avatar being changed: a save uploads its newly cropped picture. */
    private readonly avatar: PickAndCroppImageController,
    /** The city chosen in a city field, 0 when none: a save sends it over the cached one. */
    private readonly selection: Pick<PickerSelection, 'cityId'>,
  ) {
    makeAutoObservable<this, 'avatar' | 'selection' | 'stopClearingErrors'>(
      this,
      { avatar: false, selection: false, stopClearingErrors: false },
      { autoBind: true },
    );
    this.stopClearingErrors = clearErrorsOnPass(this, profileRules);
  }

  onClose(): void {
    this.stopClearingErrors();
  }

  /**
   * Fills the form from the current-user cache once it holds the profile: at once, or when the
   * profile comes (the editor opened from its address at start-up). Answers the way to stop.
   */
  setProfileDataWhenKnown(): () => void {
    return when(() => currentUser.filled, this.setProfileData);
  }

  /** Fills the form from the current-user cache. */
  setProfileData(): void {
    this.firstNameText.set(currentUser.currentUserName ?? '');
    this.lastNameText.set(currentUser.currentUserLastname ?? '');
    this.emailText.set(currentUser.currentUserEmail ?? '');
    this.phoneText.set(currentUser.currentUserPhone ?? '');
    const birthdate = cachedBirthdate();
    if (birthdate) this.birthDateText.set(slashedDay(birthdate));
    this.formCityId = currentUser.currentUserCityId ?? 1;
    this.cityText.set(currentUser.currentUserCityName ?? '');
  }

  // Each check sets its field's flag; an error then clears as soon as the field passes.
  firstNameValidation(): void {
    this.firstNameValid = profileRules.firstNameValid(this);
  }

  citydateValidation(): void {
    this.cityValid = profileRules.cityValid(this);
  }

  checkEmailValidation(): void {
    this.emailValid = profileRules.emailValid(this);
  }

  /**
   * "Сохранить": checks the first name, the city and the e-mail and, when all pass, saves.
   * Answers whether the profile was saved (the editor then closes).
   */
  async checkAllValidations(): Promise<boolean> {
    this.firstNameValidation();
    this.citydateValidation();
    this.checkEmailValidation();
    if (!this.cityValid || !this.firstNameValid || !this.emailValid) return false;
    return this.updateProfileInfo();
  }

  /**
   * Saves the form, then uploads a newly cropped avatar. On success refreshes the cache and the
   * profile tab; on failure tells the user ("Нет сети" when there is no network, the form kept).
   * Answers whether both succeeded.
   */
  async updateProfileInfo(): Promise<boolean> {
    if (stopWhenOffline()) return false;
    requestGuard.toggleActive(false);
    try {
      const answer = await updateProfileInfo(this.saveBody());
      const avatarSaved = this.avatar.croppedPicture ? await this.avatar.updateAvatar() : true;
      if (!avatarSaved || !answer.ok) {
        requestGuard.toggleActive(true);
        showErrorSnackBar(saveErrorMessage(answer.error, avatarSaved));
        return false;
      }
      await getProfileData().catch((error: unknown) => {
        logFailure('profile refresh after save failed', error);
      });
      blocs.get(ProfileBloc).add(GetProfileData(true));
      return true;
    } catch (error) {
      noAnswer('profile save ended without an answer', error);
      return false;
    } finally {
      requestGuard.toggleActive(true);
    }
  }

  /**
   * The save body: the form's values, the names without hidden controls, empty ones (a surname
   * of blanks too) left out.
   */
  saveBody(): ProfileSaveBody {
    const birthdate = this.pickedBirthDate ?? cachedBirthdate();
    const pickedCityId = this.selection.cityId;
    const cityId = pickedCityId !== 0 ? pickedCityId : currentUser.currentUserCityId;
    const body: ProfileSaveBody = { name: cleanText(this.firstNameText.text) };
    const lastname = cleanText(this.lastNameText.text);
    if (!isInvisible(lastname)) body.lastname = lastname;
    if (birthdate) body.birthdate = isoDay(birthdate);
    if (cityId !== null) body.city_id = cityId;
    if (this.phoneText.text !== '') body.phone = this.phoneText.text;
    return body;
  }

  /**
   * Opens the birth-date wheel at the date picked, else the one saved; "Выбрать" applies the
   * date it was turned to.
   */
  chooseDate(): void {
    const opensAt = this.pickedBirthDate ?? cachedBirthdate() ?? DEFAULT_WHEEL_DATE;
    openBirthDateWheel(opensAt, (date, turned) => {
      if (turned) this.applyBirthDate(date);
    });
  }

  applyBirthDate(date: Date): void {
    this.pickedBirthDate = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.birthDateText.set(slashedDay(this.pickedBirthDate));
  }

  /** "Удалить аккаунт и данные": asks, then sends the request and tells the user how it went. */
  askToDeleteAccount(): void {
    navigation.showDialog(
      screen('ChoiceDialog', {
        text: 'Вы уверены, что хотите удалить аккаунт и все связанные с ним данные?\n',
        boldText: 'Действие невозможно отменить.',
        layout: 'row',
        buttons: [
          { label: 'Да', onTap: () => void this.confirmAccountDeletion() },
          { label: 'Отмена', tone: 'secondary' },
        ],
      }),
    );
  }

  /**
   * "Да": records the request and sends it under the guard. Only an accepted request is
   * confirmed to the customer; otherwise the backend's reason, or a plea to try again, shows
   * and the customer may.
   */
  async confirmAccountDeletion(): Promise<void> {
    await preferences.setBool(prefKeys.deleteEnable, true);
    await guardedRequest(async () => {
      let answer: StatusOutcome | undefined;
      try {
        answer = await this.sendDeleteProfile();
      } catch (error) {
        if (error instanceof SessionRefusedError) return;
        logFailure('account deletion request failed', error);
      }
      if (answer?.ok) {
        navigation.showDialog(
          screen('ChoiceDialog', {
            text: 'Заявка на удаление аккаунта и данных отправлена. Рассмотрение заявки может длиться до 48 часов.',
            buttons: [{ label: 'Закрыть' }],
          }),
        );
        return;
      }
      showErrorSnackBar(
        composeErrorMessage(answer?.error, { rules: [], fallback: 'error-text' }) ||
          'Не удалось отправить заявку. Попробуйте ещё раз.',
      );
    });
  }

  /** Sends the stored deletion flag and answers the backend's outcome. */
  async sendDeleteProfile(): Promise<StatusOutcome> {
    const answer = await sendDeleteProfile(await preferences.getBool(prefKeys.deleteEnable));
    debugLog('account deletion request', answer.ok ? 'accepted' : `refused ${answer.status}`);
    return answer;
  }

  /** Empties the city field (the booking screen does this when it closes). */
  clearData(): void {
    this.cityText.clear();
  }
}

/** The cached birth date, when there is one that reads as a date. */
function cachedBirthdate(): Date | undefined {
  const text = currentUser.currentUserBirthdate;
  return text ? parseIsoDate(text) : undefined;
}

/**
 * The message for a failed save: the backend's name error, else its birth-date error, else a
 * general one; a failed avatar upload is told as the file-size message instead.
 */
export function saveErrorMessage(error: unknown, avatarSaved: boolean): string {
  if (!avatarSaved) return 'Размер файла не должен превышать 3 Мб';
  return (
    composeErrorMessage(error, {
      rules: [
        { member: 'name', label: 'Имя: ' },
        { member: 'birthdate', label: 'Дата рождения: ' },
      ],
      fallback: { text: 'Ошибка обновления данных' },
    }) ?? 'Ошибка обновления данных'
  );
}
