import { describe, expect, it } from 'vitest';

import { TextHolder } from '../../../logic/core/text-holder';
import { useFieldOnPage } from '../../../test-support/field-on-page';
import { CustomTextAndPickerField } from './custom-text-and-picker-field';

describe('CustomTextAndPickerField', () => {
  const { container, render, input } = useFieldOnPage();

  it('labels the input with its title', () => {
    render(<CustomTextAndPickerField passTitle="Ваш E-mail" controller={new TextHolder()} />);
    expect(container().querySelector('label')!.htmlFor).toBe(input().id);
  });

  it('ties its error to the input while it shows', () => {
    const field = (isValid: boolean) => (
      <CustomTextAndPickerField
        passTitle="Имя"
        controller={new TextHolder()}
        isValid={isValid}
        errorText="Введите имя"
      />
    );
    render(field(false));
    const error = container().querySelector('[role="alert"]')!;
    expect([
      input().getAttribute('aria-describedby'),
      input().getAttribute('aria-invalid'),
    ]).toEqual([error.id, 'true']);
    render(field(true));
    expect(input().hasAttribute('aria-describedby')).toBe(false);
  });
});
