import { reaction } from 'mobx';

/** A form's field rules, each under the name of the valid flag it sets on the form. */
export type FieldRules<Form, Flag extends keyof Form> = {
  readonly [F in Flag]: (form: Form) => boolean;
};

/**
 * While the form lives, a field's error goes as soon as its value passes its rule again;
 * a new error waits for the form's next check. Answers how to stop.
 */
export function clearErrorsOnPass<Form extends Record<Flag, boolean>, Flag extends keyof Form>(
  form: Form,
  rules: FieldRules<Form, Flag>,
): () => void {
  const flags = Object.keys(rules) as Flag[];
  const stops = flags.map((flag) =>
    reaction(
      () => rules[flag](form),
      (passing) => {
        if (passing) (form as Record<Flag, boolean>)[flag] = true;
      },
    ),
  );
  return () => stops.forEach((stop) => stop());
}
