// The e-mail check of every form (registration, password reset, profile editing).
// Before "@": letters, digits and . ! # $ % & ' * + - / = ? ^ _ ` { | } ~ (the character class
// also spans the ASCII range from "+" to "/"). After it: one or more labels of letters, digits and
// inner hyphens separated by dots, ending in a label of letters.
const EMAIL =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]+$/;

/** Whether the text, trimmed at both ends, is an e-mail address; empty text is not. */
export function isValidEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && EMAIL.test(trimmed);
}
