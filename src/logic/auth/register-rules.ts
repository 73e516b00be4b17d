import { isInvisible } from '../../utils/clean-text';
import { isValidEmail } from '../../utils/email-rule';
import type { FieldRules } from '../core/field-check';
import type { PickerSelection } from '../core/picker-selection';
import type { TextHolder } from '../core/text-holder';

/** The valid flags of the registration fields. */
export type RegisterFieldFlag =
  | 'passValid'
  | 'passConfValid'
  | 'firstNameValid'
  | 'lastNameValid'
  | 'birthDateValid'
  | 'cityValid'
  | 'emailValid';

/** What the rules read of the registration form, and the flags they set on it. */
export type RegisterFields = Record<RegisterFieldFlag, boolean> & {
  readonly emailController: TextHolder;
  readonly passwordController: TextHolder;
  readonly passwordConfirmationController: TextHolder;
  readonly firstNameController: TextHolder;
  readonly lastNameController: TextHolder;
  readonly birthDate: Date | undefined;
  readonly selection: Pick<PickerSelection, 'cityId'>;
};

/** The rules of the registration fields, by the valid flag each one sets. */
export const registerRules: FieldRules<RegisterFields, RegisterFieldFlag> = {
  // At least 8 characters (8 passes).
  passValid: (form) => form.passwordController.text.length >= 8,
  passConfValid: ({ passwordController, passwordConfirmationController }) =>
    passwordController.text !== '' &&
    passwordController.text === passwordConfirmationController.text,
  // One character that shows passes; digits are not looked at.
  firstNameValid: (form) => !isInvisible(form.firstNameController.text),
  lastNameValid: (form) => !isInvisible(form.lastNameController.text),
  birthDateValid: (form) => form.birthDate !== undefined,
  cityValid: (form) => form.selection.cityId !== 0,
  emailValid: (form) => isValidEmail(form.emailController.text),
};
