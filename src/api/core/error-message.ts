// Composing a user message from the backend's "error" member.

export interface ErrorRule {
  /** The member of the error object, e.g. "email". */
  member: string;
  /** The Russian label put before its text, e.g. "E-mail: ". */
  label: string;
}

/** What to show when no rule applies: a fixed text, or "error" itself when that is a text. */
export type ErrorFallback = { text: string } | 'error-text' | 'none';

/**
 * A member's text, to read as a sentence after its label: a text as is, a number in decimal,
 * a list as its messages joined by ", " ("Неверный пароль", "a, b"); none for a list without
 * a message.
 */
export function errorText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (!Array.isArray(value)) return undefined;
  const messages = value.map((item) => errorText(item)).filter((text) => !!text);
  return messages.length > 0 ? messages.join(', ') : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface ComposeOptions {
  rules: readonly ErrorRule[];
  fallback: ErrorFallback;
  /** Show nothing at all unless "error" is an object. */
  requireObject?: boolean;
}

/** The message for a failure body's "error" member, or undefined when nothing is to be shown. */
export function composeErrorMessage(error: unknown, options: ComposeOptions): string | undefined {
  if (options.requireObject && !isObject(error)) return undefined;
  if (isObject(error)) {
    for (const rule of options.rules) {
      const value = error[rule.member];
      if (value === undefined || value === null) continue;
      const text = errorText(value);
      if (text !== undefined) return rule.label + text;
    }
  }
  const { fallback } = options;
  if (fallback === 'none') return undefined;
  if (fallback === 'error-text') return typeof error === 'string' ? error : undefined;
  return fallback.text;
}

/** The "error" member of a parsed failure body (undefined when the body is not an object). */
export function errorMember(body: unknown): unknown {
  return isObject(body) ? body.error : undefined;
}
