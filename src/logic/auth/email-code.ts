import { receiveValidationCode as sendCodeRequest } from '../../api/authentication/receive-validation-code';
import {
  type VerifiedContractor,
  verifyCode as verifyCodeRequest,
} from '../../api/authentication/verify-code';
import { composeErrorMessage } from '../../api/core/error-message';
import { AuthService } from '../../services/auth-service';
import { guardedRequest } from '../core/guarded-request';
import { UNREADABLE_ANSWER } from '../core/no-network';
import { showErrorSnackBar, showVelmoraSnackBar } from '../core/snack-bar';
import type { TextHolder } from '../core/text-holder';
import type { CodeTimerController } from './code-timer-controller';

// Proving an e-mail address with a four-digit code: registration and password reset
// both send a code, show the code page and verify what the user typed.

/** What the code requests read and drive in the flow that shows the code page. */
export interface CodeFlow {
  /** Yes for the password reset (its codes are marked as password-restore codes). */
  readonly passwordRestore: boolean;
  readonly emailController: TextHolder;
  readonly codeController: TextHolder;
  readonly countdown: CodeTimerController;
  /** Moves the flow to its next page. */
  goNext(): void;
  /** What a successful verification leads to; contractor is absent for a new person. */
  codeVerified(contractor: VerifiedContractor | undefined): Promise<void>;
}

/** The address last proved with a code in this run; a new account is registered for it. */
export const verifiedEmail = { value: null as string | null };

/**
 * Asks the backend to e-mail a code. The countdown starts before the request; with
 * `advance` a successful send moves the flow to the code page (the first send), without
 * it the flow stays (a resend). A refusal or a failed send stops the countdown so that
 * the user may try again at once.
 */
export function receiveValidationCode(flow: CodeFlow, advance: boolean): Promise<void> {
  return guardedRequest(async () => {
    flow.countdown.timerTiker();
    try {
      const answer = await sendCodeRequest(flow.emailController.text.trim(), flow.passwordRestore);
      if (answer.ok) {
        showVelmoraSnackBar(true, answer.body.message);
        if (advance) flow.goNext();
        return;
      }
      flow.countdown.cancelTimer();
      if (answer.status !== 400) return;
      const message = composeErrorMessage(answer.error, {
        rules: [{ member: 'email', label: 'Email: ' }],
        fallback: 'error-text',
      });
      showErrorSnackBar(message || UNREADABLE_ANSWER);
    } catch (error) {
      flow.countdown.cancelTimer();
      throw error;
    }
  });
}

/** The e-mail page's button: sends the first code when the address passes the e-mail rule. */
export function submitEmail(
  flow: CodeFlow & { readonly emailValid: boolean; checkEmailValidation(): void },
): Promise<void> {
  flow.checkEmailValidation();
  if (flow.emailValid) return receiveValidationCode(flow, true);
  showErrorSnackBar('Введите корректный email');
  return Promise.resolve();
}

/** Checks the typed code; a wrong or expired one shows the backend's reason. */
export function verifyCode(flow: CodeFlow): Promise<void> {
  const email = flow.emailController.text.trim();
  const code = flow.codeController.text.trim();
  return guardedRequest(async () => {
    const answer = await verifyCodeRequest(email, code);
    if (!answer.ok) {
      const message = composeErrorMessage(answer.error, {
        rules: [{ member: 'code', label: '' }],
        fallback: 'error-text',
      });
      showErrorSnackBar(message || UNREADABLE_ANSWER);
      return;
    }
    verifiedEmail.value = email;
    await flow.codeVerified(answer.body.data.contractor ?? undefined);
  });
}

/** Stores the verified contractor's id and uuid; a record without them fails the request. */
export async function storeContractor(contractor: VerifiedContractor | undefined): Promise<void> {
  const id = contractor?.id;
  const uuid = contractor?.uuid;
  if (id === null || id === undefined || !uuid) throw new Error('The contractor has no id or uuid');
  await AuthService.setContractorId(id, uuid);
}
