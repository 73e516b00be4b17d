// What a customer's text may hide. Bidirectional controls turn the text around them (a name
// with U+202E reads backwards from there on); zero-width characters show nothing and make two
// texts that look alike differ. Names and messages go to the backend without them.

/**
 * The bidirectional embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069), the
 * direction marks (U+061C, U+200E, U+200F) and the zero-width characters (U+200B–U+200D,
 * U+2060, U+FEFF).
 */
const HIDDEN_CONTROLS = /[\u061C\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;

/**
 * Characters that draw nothing of their own: blanks, controls, the characters Unicode lets a
 * renderer ignore (format characters, joiners, fillers, variation selectors, the soft hyphen)
 * and the Braille blank.
 */
const INVISIBLE_ONLY = /^[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** The text without the bidirectional controls and zero-width characters hidden in it. */
export function cleanText(text: string): string {
  return text.replace(HIDDEN_CONTROLS, '');
}

/** Nothing of the text shows: it is empty, or blanks and invisible characters only. */
export function isInvisible(text: string): boolean {
  return INVISIBLE_ONLY.test(text);
}
