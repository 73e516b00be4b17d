import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { PasswordVisibility } from '../../../logic/core/password-visibility';
import { TextHolder } from '../../../logic/core/text-holder';
import { useFieldOnPage } from '../../../test-support/field-on-page';
import { PasswordField } from './password-field';

describe('PasswordField', () => {
  const { container, render, input } = useFieldOnPage();

  it('shows the password while its eye is on, and names the eye for what a tap does', () => {
    render(
      <PasswordField
        passTitle="Пароль"
        controller={new TextHolder('secret-1')}
        visibility={new PasswordVisibility()}
        autoComplete="current-password"
      />,
    );
    const eye = () => container().querySelector('button')!;
    const shown = () => [input().type, eye().getAttribute('aria-label')];
    expect(shown()).toEqual(['password', 'Показать пароль']);
    act(() => eye().click());
    expect(shown()).toEqual(['text', 'Скрыть пароль']);
    act(() => eye().click());
    expect(shown()).toEqual(['password', 'Показать пароль']);
  });
});
