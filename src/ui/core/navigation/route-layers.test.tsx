import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { navigation } from '../../../logic/core/navigator';
import { screen } from '../../../logic/core/screens';
import { TextHolder } from '../../../logic/core/text-holder';
import { routesOnPageForEachTest } from '../../../test-support/routes-on-page';
import { ChoiceDialog } from '../widgets/choice-dialog';
import { DateTimeField } from '../widgets/date-time-field';
import { focusFirstInvalidField, useSubmitOnEnter } from '../widgets/field-focus';
import { TextField } from '../widgets/text-field';
import type { ScreenTable } from './route-context';

// A screen with a form under the navigator's dialogs, drawn as the app draws its routes.

let submits = 0;
let formDraws = 0;
const checks = observable({ phoneValid: true });
const name = new TextHolder();
const phone = new TextHolder();

const FormScreen = observer(function FormScreen() {
  useSubmitOnEnter(() => submits++);
  return (
    <main>
      <TextField passTitle="Имя" controller={name} />
      <DateTimeField passTitle="Дата" onTap={() => {}} />
      <TextField
        passTitle="Телефон"
        controller={phone}
        isValid={checks.phoneValid}
        errorText="Введите корректный номер"
      />
      <button type="button" onClick={askToLeave}>
        Выйти
      </button>
    </main>
  );
});

/** The screen as the table gives it, a plain component that counts its drawings. */
function FormRoute() {
  formDraws++;
  return <FormScreen />;
}

const askToLeave = () =>
  navigation.showDialog(
    screen('ChoiceDialog', {
      text: 'Выйти из аккаунта?',
      buttons: [{ label: 'Да' }, { label: 'Отмена', tone: 'secondary' }],
    }),
  );

const page = routesOnPageForEachTest(
  { Login: FormRoute, ChoiceDialog } as Partial<ScreenTable>,
  () => {
    submits = 0;
    runInAction(() => (checks.phoneValid = true));
    navigation.start(screen('Login', {}));
  },
);

const input = (title: string) =>
  [...page().querySelectorAll('label')]
    .find((label) => label.textContent === title)!
    .parentElement!.querySelector('input')!;
const button = (text: string) =>
  [...page().querySelectorAll('button')].find((b) => b.textContent === text)!;
const key = (target: Element, key: string, shiftKey = false) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
  });
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('Enter in a form', () => {
  it('moves on to the next field that takes typing, and submits from the last', () => {
    act(() => input('Имя').focus());
    expect(input('Имя').getAttribute('enterkeyhint')).toBe('next');
    key(input('Имя'), 'Enter');
    expect([document.activeElement, submits]).toEqual([input('Телефон'), 0]);
    expect(input('Телефон').getAttribute('enterkeyhint')).toBe('done');
    key(input('Телефон'), 'Enter');
    expect(submits).toBe(1);
    expect(document.activeElement).not.toBe(input('Телефон'));
  });

  it('after a failed submit, focuses the first field in error', async () => {
    act(() => runInAction(() => (checks.phoneValid = false)));
    act(() => button('Выйти').focus());
    focusFirstInvalidField();
    await nextFrame();
    expect(document.activeElement).toBe(input('Телефон'));
  });
});

describe('a dialog over the screen', () => {
  it('takes the focus, keeps Tab inside, leaves the screen inert and gives the focus back', async () => {
    const opener = button('Выйти');
    const drawsBefore = formDraws;
    act(() => {
      opener.focus();
      opener.click();
    });
    const dialog = page().querySelector('[role="dialog"]')!;
    expect(document.activeElement).toBe(dialog);
    expect(input('Имя').closest('[inert]')).not.toBeNull();
    expect(dialog.closest('[inert]')).toBeNull();

    act(() => button('Отмена').focus());
    key(button('Отмена'), 'Tab');
    expect(document.activeElement).toBe(button('Да'));
    key(button('Да'), 'Tab', true);
    expect(document.activeElement).toBe(button('Отмена'));

    key(button('Отмена'), 'Escape');
    await act(async () => {});
    expect(page().querySelector('[role="dialog"]')).toBeNull();
    expect(input('Имя').closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
    // Covered and uncovered, the screen itself was not drawn again.
    expect(formDraws).toBe(drawsBefore);
  });
});
