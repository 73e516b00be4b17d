import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { navigation } from '../../../logic/core/navigator';
import { screen } from '../../../logic/core/screens';
import { routesOnPageForEachTest } from '../../../test-support/routes-on-page';
import { ChoiceDialog } from '../widgets/choice-dialog';
import type { ScreenTable } from './route-context';

// Screens coming on show, drawn as the app draws its routes: the page title names each and
// the focus goes to its heading.

const loaded = observable({ reset: true });

function SignIn() {
  return (
    <main>
      <h1>Вход</h1>
      <input aria-label="E-mail" />
      <button type="button" onClick={askToLeave}>
        Выйти
      </button>
    </main>
  );
}

/** Its heading comes with its content, after a loading indicator. */
const Reset = observer(function Reset() {
  return (
    <main>
      {loaded.reset ? <h1>Восстановление пароля</h1> : <p>Загрузка</p>}
      <input aria-label="Код" />
    </main>
  );
});

const askToLeave = () =>
  navigation.showDialog(
    screen('ChoiceDialog', { text: 'Выйти из аккаунта?', buttons: [{ label: 'Да' }] }),
  );

const page = routesOnPageForEachTest(
  { Login: SignIn, ResetPassword: Reset, ChoiceDialog } as Partial<ScreenTable>,
  () => {
    runInAction(() => (loaded.reset = true));
    navigation.start(screen('Login', {}));
  },
);

const focusedText = () => document.activeElement?.textContent;
const byLabel = (label: string) =>
  [...page().querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].find(
    (element) => !element.closest('[hidden]'),
  )!;

describe('a screen coming on show', () => {
  it('names itself in the page title and takes the focus on its heading, going back too', () => {
    expect([document.title, focusedText()]).toEqual(['Вход — Velmora', 'Вход']);

    act(() => navigation.open(screen('ResetPassword')));
    expect([document.title, focusedText()]).toEqual([
      'Восстановление пароля — Velmora',
      'Восстановление пароля',
    ]);

    act(() => navigation.back());
    expect([document.title, focusedText()]).toEqual(['Вход — Velmora', 'Вход']);
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('focuses a heading drawn after its loading indicator', async () => {
    runInAction(() => (loaded.reset = false));
    act(() => navigation.open(screen('ResetPassword')));
    expect(focusedText()).not.toBe('Восстановление пароля');

    await act(async () => runInAction(() => (loaded.reset = true)));
    expect(focusedText()).toBe('Восстановление пароля');
  });

  it('leaves the focus where the customer put it while the heading was still loading', async () => {
    runInAction(() => (loaded.reset = false));
    act(() => navigation.open(screen('ResetPassword')));
    act(() => byLabel('Код').focus());

    await act(async () => runInAction(() => (loaded.reset = true)));
    expect(document.activeElement).toBe(byLabel('Код'));
  });
});

describe('a dialog over the screen', () => {
  it('keeps the title of the screen and gives the focus back to its opener', async () => {
    const opener = [...page().querySelectorAll('button')].find((b) => b.textContent === 'Выйти')!;
    act(() => {
      opener.focus();
      opener.click();
    });
    expect(document.activeElement?.getAttribute('role')).toBe('dialog');
    expect(document.title).toBe('Вход — Velmora');

    act(() => navigation.back());
    await act(async () => {});
    expect([document.activeElement, document.title]).toEqual([opener, 'Вход — Velmora']);
  });
});
