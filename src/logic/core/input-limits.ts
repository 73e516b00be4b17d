import { TextHolder } from './text-holder';

/**
 * The most characters each kind of field takes. The field stops taking more there (a paste
 * is cut to fit) and says so under it, and nothing longer is ever sent.
 */
export const inputLimits = {
  /** A first name or a surname, the customer's or the one a booking is made by. */
  name: 50,
  email: 254,
  /** A promo code or a gift certificate's number. */
  code: 32,
  /** Whom a certificate is for. */
  forWhom: 100,
  /** The delivery address of a VIP order. */
  address: 200,
  /** A message to support. */
  message: 2000,
} as const;

export type InputKind = keyof typeof inputLimits;

/** An empty text for a field of the kind, held to its limit. */
export function limitedText(kind: InputKind): TextHolder {
  return new TextHolder('', inputLimits[kind]);
}
