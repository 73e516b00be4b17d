// Russian nouns after a number take one of three forms: "1 минута", "2 минуты", "5 минут".

/** The forms for one (1, 21, 101), a few (2–4, 22–24) and many (0, 5–20, 25–30, 111). */
export type PluralForms = readonly [one: string, few: string, many: string];

export const MINUTES: PluralForms = ['минута', 'минуты', 'минут'];
export const HOURS: PluralForms = ['час', 'часа', 'часов'];

const russianRules = new Intl.PluralRules('ru');

/** The noun's form for the count; a count that is not whole takes the "few" form (1,5 минуты). */
export function pluralForm(count: number, [one, few, many]: PluralForms): string {
  switch (russianRules.select(count)) {
    case 'one':
      return one;
    case 'many':
      return many;
    default:
      // "few", and "other": the form of a count that is not whole.
      return few;
  }
}

/** A count written with its noun: "91 минута". A text that is not a number takes the "many" form. */
export function countOf(count: number | string, forms: PluralForms): string {
  const value = typeof count === 'number' || count.trim() !== '' ? Number(count) : NaN;
  return `${count} ${Number.isFinite(value) ? pluralForm(value, forms) : forms[2]}`;
}
