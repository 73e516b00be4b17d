import { makeAutoObservable } from 'mobx';

import { passwordChange } from '../../api/authentication/password-change';
import type { VerifiedContractor } from '../../api/authentication/verify-code';
import { composeErrorMessage } from '../../api/core/error-message';
import { AuthService } from '../../services/auth-service';
import { isValidEmail } from '../../utils/email-rule';
import { clearErrorsOnPass, type FieldRules } from '../core/field-check';
import { guardedRequest } from '../core/guarded-request';
import { limitedText } from '../core/input-limits';
import { navigation } from '../core/navigator';
import { UNREADABLE_ANSWER } from '../core/no-network';
import { PasswordVisibility } from '../core/password-visibility';
import { showErrorSnackBar, showVelmoraSnackBar } from '../core/snack-bar';
import { TextHolder } from '../core/text-holder';
import type { CodeTimerController } from './code-timer-controller';
import {
  type CodeFlow,
  receiveValidationCode,
  storeContractor,
  submitEmail,
  verifyCode,
} from './email-code';
import { hashedPasswords } from './hashed-passwords';
import { PageSteps } from './page-steps';

const resetRules: FieldRules<ResetPasswordController, 'emailValid'> = {
  emailValid: (form) => isValidEmail(form.emailController.text),
};

/** The password reset: e-mail, the e-mailed code, then the new password. */
export class ResetPasswordController implements CodeFlow {
  readonly passwordRestore = true;
  readonly emailController = limitedText('email');
  readonly codeController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly passwordConfirmationController = new TextHolder();
  readonly passwordField = new PasswordVisibility();
  readonly passwordConfirmField = new PasswordVisibility();
  /** The backend judges the new password; its fields never show an error here. */
  readonly passValid = true;
  readonly passConfValid = true;

  readonly pages: PageSteps;
  private readonly stopClearingErrors: () => void;

  emailValid = true;

  /** `countdown`: the shared countdown of the e-mail code. */
  constructor(readonly countdown: CodeTimerController) {
    this.pages = new PageSteps(countdown);
    makeAutoObservable<this, 'stopClearingErrors'>(
      this,
      { countdown: false, pages: false, stopClearingErrors: false },
      { autoBind: true },
    );
    this.stopClearingErrors = clearErrorsOnPass(this, resetRules);
  }

  onClose(): void {
    this.stopClearingErrors();
  }

  /** 0 e-mail page, 1 code page, 2 new-password page. */
  get step(): number {
    return this.pages.step;
  }

  /** The next page; entering the code page starts a fresh countdown. */
  goNext(): void {
    this.pages.forward();
  }

  /** The previous page (back to the e-mail page stops the countdown); on the first, closes. */
  goPrevious(): void {
    if (!this.pages.backward()) navigation.back();
  }

  /** Sets the e-mail field's flag; its error then clears as soon as the address passes. */
  checkEmailValidation(): void {
    this.emailValid = resetRules.emailValid(this);
  }

  /** The main button, by page. */
  resetPasswordNextStep(): Promise<void> {
    switch (this.step) {
      case 0:
        return submitEmail(this);
      case 1:
        if (this.codeController.text.length === 4) return verifyCode(this);
        showErrorSnackBar('Введите корректный код');
        return Promise.resolve();
      default:
        if (this.passwordController.text !== '') return this.passwordChange();
        showErrorSnackBar('Введите пароль');
        return Promise.resolve();
    }
  }

  /** Sends a new code from the code page; the flow stays where it is. */
  resendCode(): Promise<void> {
    return receiveValidationCode(this, false);
  }

  /** A verified code stores the contractor whose password is then changed. */
  async codeVerified(contractor: VerifiedContractor | undefined): Promise<void> {
    await storeContractor(contractor);
    this.goNext();
  }

  /**
   * Sends the new password for the stored contractor. On success the reset screen closes
   * on the sign-in screen beneath, even while a snack bar shows, and says so.
   */
  passwordChange(): Promise<void> {
    const passwords = hashedPasswords(
      this.passwordController.text,
      this.passwordConfirmationController.text,
    );
    return guardedRequest(async () => {
      const answer = await passwordChange(passwords, await AuthService.getContractorUUID());
      if (answer.ok) {
        navigation.pop();
        showVelmoraSnackBar(true, 'Пароль изменен');
        return;
      }
      const { error } = answer;
      const message =
        error === undefined || error === null
          ? 'Ошибка'
          : composeErrorMessage(error, {
              rules: [{ member: 'password', label: 'Пароль: ' }],
              fallback: 'error-text',
            });
      showErrorSnackBar(message ?? UNREADABLE_ANSWER);
    });
  }
}
