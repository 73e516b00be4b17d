import { makeAutoObservable } from 'mobx';

import {
  type NewAccountDetails,
  registerUserMethod,
} from '../../api/authentication/register-user-method';
import type { VerifiedContractor } from '../../api/authentication/verify-code';
import { composeErrorMessage, errorText } from '../../api/core/error-message';
import { AuthService } from '../../services/auth-service';
import { startOfDay } from '../../utils/calendar-day';
import { cleanText } from '../../utils/clean-text';
import { dottedDay, isoDay } from '../../utils/day-text';
import { birthDateWheelStart, defaultBirthDay, openBirthDateWheel } from '../core/birth-date-wheel';
import { clearErrorsOnPass } from '../core/field-check';
import { guardedRequest } from '../core/guarded-request';
import { limitedText } from '../core/input-limits';
import { navigation } from '../core/navigator';
import { UNREADABLE_ANSWER } from '../core/no-network';
import { PasswordVisibility } from '../core/password-visibility';
import type { PickerSelection } from '../core/picker-selection';
import { screen } from '../core/screens';
import { showErrorSnackBar } from '../core/snack-bar';
import { startSession } from '../core/start-session';
import { TextHolder } from '../core/text-holder';
import type { CodeTimerController } from './code-timer-controller';
import {
  type CodeFlow,
  receiveValidationCode,
  storeContractor,
  submitEmail,
  verifiedEmail,
  verifyCode,
} from './email-code';
import { hashedPasswords } from './hashed-passwords';
import { PageSteps } from './page-steps';
import { registerRules } from './register-rules';

export const BIRTH_DATE_PLACEHOLDER = 'Укажите дату рождения';
export const CITY_HINT = 'Выберите город';

/** Registration: the e-mail and its code, then the password, or the full form of a new account. */
export class RegisterController implements CodeFlow {
  readonly passwordRestore = false;
  readonly emailController = limitedText('email');
  readonly codeController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly passwordConfirmationController = new TextHolder();
  readonly firstNameController = limitedText('name');
  readonly lastNameController = limitedText('name');
  readonly cityController = new TextHolder();
  /** What the birth-date field shows: the placeholder, then the chosen date. */
  readonly birthDateLabel = new TextHolder(BIRTH_DATE_PLACEHOLDER);
  readonly passwordField = new PasswordVisibility();
  readonly passwordConfirmField = new PasswordVisibility();
  /** When the form was opened: the base of the default birth date. */
  readonly creationTime = new Date();

  readonly pages: PageSteps;
  private readonly stopClearingErrors: () => void;

  birthDate: Date | undefined = undefined;
  cityHint = CITY_HINT;
  passValid = true;
  passConfValid = true;
  firstNameValid = true;
  lastNameValid = true;
  birthDateValid = true;
  cityValid = true;
  emailValid = true;

  constructor(
    /** The shared countdown of the e-mail code. */
    readonly countdown: CodeTimerController,
    /** The city field's choice: the new account's city. */
    readonly selection: Pick<PickerSelection, 'cityId' | 'clearCity'>,
  ) {
    this.pages = new PageSteps(countdown);
    makeAutoObservable<this, 'stopClearingErrors'>(
      this,
      {
        countdown: false,
        selection: false,
        creationTime: false,
        pages: false,
        stopClearingErrors: false,
      },
      { autoBind: true },
    );
    this.stopClearingErrors = clearErrorsOnPass(this, registerRules);
  }

  /** 0 e-mail page, 1 code page, 2 password page. */
  get step(): number {
    return this.pages.step;
  }

  onInit(): void {
    this.resetValues();
    this.selection.clearCity();
  }

  onClose(): void {
    this.stopClearingErrors();
  }

  /** Clears the e-mail, code, passwords and first name, and returns to the first page. */
  resetValues(): void {
    this.emailController.clear();
    this.codeController.clear();
    this.passwordController.clear();
    this.passwordConfirmationController.clear();
    this.firstNameController.clear();
    this.pages.reset();
    this.birthDateLabel.set(BIRTH_DATE_PLACEHOLDER);
    this.cityHint = CITY_HINT;
  }

  /** The next page; entering the code page starts a fresh countdown. */
  goNext(): void {
    if (!this.pages.forward()) navigation.replaceByName('/registerNewAccount');
  }

  /**
   * The previous page (back to the e-mail page stops the countdown). On the first page:
   * with `canGoBack`, `backRoute` takes this screen's place; otherwise the screen closes.
   */
  goPrevious(canGoBack?: boolean, backRoute?: string): void {
    if (this.pages.backward()) return;
    if (canGoBack && backRoute !== undefined) navigation.replaceByName(backRoute);
    else navigation.back();
  }

  /** The main button of the three-page registration. */
  regiseterNextStep(): Promise<void> {
    switch (this.step) {
      case 0:
        return submitEmail(this);
      case 1:
        if (this.codeController.text !== '') return verifyCode(this);
        showErrorSnackBar('Введите код');
        return Promise.resolve();
      default:
        if (this.passwordController.text !== '') return this.registerUserMethod(false);
        showErrorSnackBar('Введите пароль');
        return Promise.resolve();
    }
  }

  /** Sends a new code from the code page; the flow stays where it is. */
  resendCode(): Promise<void> {
    return receiveValidationCode(this, false);
  }

  /**
   * A known contractor's code leads to the password page, greeting them by name; a person
   * with no contractor record goes on to the full registration form.
   */
  async codeVerified(contractor: VerifiedContractor | undefined): Promise<void> {
    if (!contractor?.uuid) {
      navigation.replace(screen('RegisterNewAccount', { canGoBack: true }));
      return;
    }
    this.firstNameController.set(contractor.name ?? '');
    await storeContractor(contractor);
    this.goNext();
  }

  // Each check sets its field's flag; an error then clears as soon as the field passes.
  checkEmailValidation(): void {
    this.emailValid = registerRules.emailValid(this);
  }

  passwordValidation(): void {
    this.passValid = registerRules.passValid(this);
  }

  passwordConfirmationValidation(): void {
    this.passConfValid = registerRules.passConfValid(this);
  }

  firstNameValidation(): void {
    this.firstNameValid = registerRules.firstNameValid(this);
  }

  lastNameValidation(): void {
    this.lastNameValid = registerRules.lastNameValid(this);
  }

  birthdateValidation(): void {
    this.birthDateValid = registerRules.birthDateValid(this);
  }

  citydateValidation(): void {
    this.cityValid = registerRules.cityValid(this);
  }

  /** Checks every field of the full form and registers when they pass. */
  checkAllValidations(): Promise<void> {
    this.passwordValidation();
    this.firstNameValidation();
    this.lastNameValidation();
    this.passwordConfirmationValidation();
    this.birthdateValidation();
    this.citydateValidation();
    this.checkEmailValidation();
    const valid =
      this.passConfValid &&
      this.passValid &&
      this.birthDateValid &&
      this.cityValid &&
      this.firstNameValid &&
      this.lastNameValid;
    return valid ? this.registerUserMethod(true) : Promise.resolve();
  }

  /** Where the birth-date wheel opens, and what "Выбрать" sets when it is not turned. */
  get birthDatePickerStart(): Date {
    return birthDateWheelStart(this.birthDate ?? defaultBirthDay(this.creationTime));
  }

  /** Opens the birth-date wheels in a bottom panel. */
  chooseDate(): void {
    openBirthDateWheel(this.birthDatePickerStart, this.setBirthDate);
  }

  setBirthDate(date: Date): void {
    this.birthDate = startOfDay(date);
    this.birthDateLabel.set(dottedDay(date));
  }

  /**
   * Registers and signs in. A known contractor (whose code stored their uuid) sends only
   * the passwords; a new account also sends the verified e-mail and the personal details,
   * and no contractor uuid: one stored earlier belongs to another address.
   */
  registerUserMethod(newAccount: boolean): Promise<void> {
    const passwords = hashedPasswords(
      this.passwordController.text,
      this.passwordConfirmationController.text,
    );
    const body = newAccount ? { ...passwords, ...this.newAccountDetails() } : passwords;
    return guardedRequest(async () => {
      const contractorUuid = newAccount ? null : await AuthService.getContractorUUID();
      const answer = await registerUserMethod(body, contractorUuid);
      if (answer.ok) {
        const { token, contractor } = answer.body.data;
        await startSession(token.token);
        await AuthService.setContractorId(contractor.id, contractor.uuid);
        navigation.replaceByName('/mainSwiper');
        this.resetValues();
        return;
      }
      if (answer.status !== 400) return;
      const message = composeErrorMessage(answer.error, {
        requireObject: true,
        rules: [
          { member: 'name', label: 'Имя: ' },
          { member: 'password', label: 'Пароль: ' },
        ],
        fallback: { text: '' },
      });
      showErrorSnackBar(message || errorText(answer.error) || UNREADABLE_ANSWER);
    });
  }

  private newAccountDetails(): NewAccountDetails {
    return {
      email: verifiedEmail.value,
      name: cleanText(this.firstNameController.text).trim(),
      lastname: cleanText(this.lastNameController.text).trim(),
      birthdate: this.birthDate ? `${isoDay(this.birthDate)} 00:00:00.000` : '',
      city_id: this.selection.cityId,
    };
  }
}
