import { makeAutoObservable } from 'mobx';

import type { currentUser } from '../../data/current-user';
import { cleanText, isInvisible } from '../../utils/clean-text';
import { clearErrorsOnPass, type FieldRules } from '../core/field-check';
import { limitedText } from '../core/input-limits';
import { TextHolder } from '../core/text-holder';

/** The signed-in customer's contact data as last fetched. */
export type CachedContacts = Pick<
  typeof currentUser,
  'currentUserName' | 'currentUserPhone' | 'currentUserEmail'
>;

/**
 * A contact field passes when it is not empty; a name must show something (blanks or invisible
 * characters only do not pass).
 */
const contactRules: FieldRules<
  ContactForm,
  'nameValidation' | 'phoneValidation' | 'emailValidation'
> = {
  nameValidation: (form) => !isInvisible(form.nameController.text),
  phoneValidation: (form) => form.phoneNumberController.text !== '',
  emailValidation: (form) => form.emailController.text !== '',
};

/** Who orders: the name, phone and e-mail with their checks, and the agreement to the offer. */
export class ContactForm {
  readonly nameController = limitedText('name');
  readonly phoneNumberController = new TextHolder();
  readonly emailController = limitedText('email');
  nameValidation = true;
  phoneValidation = true;
  emailValidation = true;
  agreeState = false;
  private readonly stopClearingErrors: () => void;

  constructor() {
    makeAutoObservable<this, 'stopClearingErrors'>(
      this,
      { stopClearingErrors: false },
      { autoBind: true },
    );
    this.stopClearingErrors = clearErrorsOnPass(this, contactRules);
  }

  /**
   * The name, phone and e-mail as a deal sends them: without blanks at either end, nor hidden
   * controls in the name and e-mail.
   */
  get sentContacts(): { name: string; phone: string; email: string } {
    return {
      name: cleanText(this.nameController.text).trim(),
      phone: this.phoneNumberController.text.trim(),
      email: cleanText(this.emailController.text).trim(),
    };
  }

  onClose(): void {
    this.stopClearingErrors();
  }

  toggleAgree(): boolean {
    this.agreeState = !this.agreeState;
    return this.agreeState;
  }

  // Each check sets its field's flag; an error then clears as soon as the field passes.
  checkNameValidation(): boolean {
    this.nameValidation = contactRules.nameValidation(this);
    return this.nameValidation;
  }

  checkPhoneValidation(): boolean {
    this.phoneValidation = contactRules.phoneValidation(this);
    return this.phoneValidation;
  }

  checkEmailValidation(): boolean {
    this.emailValidation = contactRules.emailValidation(this);
    return this.emailValidation;
  }

  /** Checks the three fields (all of them, so that each shows its error); true when all pass. */
  checkAll(): boolean {
    this.checkEmailValidation();
    this.checkNameValidation();
    this.checkPhoneValidation();
    return this.phoneValidation && this.emailValidation && this.nameValidation;
  }

  /** Name, phone and e-mail from the signed-in customer's profile (a missing phone keeps the field). */
  setInitialUserInfo(user: CachedContacts): void {
    this.nameController.set(user.currentUserName ?? '');
    if (user.currentUserPhone !== null) this.phoneNumberController.set(user.currentUserPhone);
    this.emailController.set(user.currentUserEmail ?? '');
  }

  /** Empty fields without errors, and the offer not agreed to. */
  clear(): void {
    this.nameController.clear();
    this.phoneNumberController.clear();
    this.emailController.clear();
    this.nameValidation = true;
    this.phoneValidation = true;
    this.emailValidation = true;
    this.agreeState = false;
  }
}
