import { describe, expect, it } from 'vitest';

import { TextHolder } from '../../../logic/core/text-holder';
import { useFieldOnPage } from '../../../test-support/field-on-page';
import { CustomTextAndPickerField } from './custom-text-and-picker-field';

describe('CustomTextAndPickerField', () => {
  const { container, render, input, type } = useFieldOnPage();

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

  it.each([
    ['a text short of the limit', 'Анн', false],
    ['a text as long as the limit', 'Анна', true],
  ])('takes no more than its limit and says so at %s', (_case, typed, full) => {
    const name = new TextHolder('', 4);
    render(<CustomTextAndPickerField passTitle="Имя" controller={name} />);
    type(typed);
    const note = container().querySelector('[role="status"]')!;
    expect(input().maxLength).toBe(4);
    expect(note.textContent).toBe(full ? 'Не более 4 символов' : '');
    expect(input().getAttribute('aria-describedby')).toBe(full ? note.id : null);
  });
});
