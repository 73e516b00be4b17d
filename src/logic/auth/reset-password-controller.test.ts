import md5 from 'blueimp-md5';
import { describe, expect, it } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { stubFetch, type StubAnswer } from '../../test-support/fetch-stub';
import {
  fail,
  ok,
  register,
  routeNames,
  shownSnackBars,
  store,
  useFlowSetup,
} from '../../test-support/flow-setup';
import { screen } from '../core/screens';
import { showVelmoraSnackBar } from '../core/snack-bar';
import { sharedCountdown } from './code-timer-controller';
import { ResetPasswordController } from './reset-password-controller';

const controller = () =>
  register(ResetPasswordController, () => new ResetPasswordController(sharedCountdown()));

/** The reset screen over the sign-in screen, on its new-password page. */
function onNewPasswordPage(password = 'NewPass2026') {
  const form = controller();
  form.pages.step = 2;
  form.passwordController.set(password);
  form.passwordConfirmationController.set(password);
  return form;
}

describe('ResetPasswordController', () => {
  useFlowSetup(screen('Login', {}), screen('ResetPassword'));

  it.each([
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('a code %j is sent: %s', async (code, sends) => {
    const sent = stubFetch(fail(400, { code: 'Неверный код' }));
    const form = controller();
    form.pages.step = 1;
    form.codeController.set(code);
    await form.resetPasswordNextStep();
    expect(sent).toHaveLength(sends ? 1 : 0);
    if (!sends) expect(shownSnackBars()).toEqual(['Ошибка: Введите корректный код']);
  });

  it('clears the e-mail error as soon as the address passes, and sends it on the next submit', async () => {
    stubFetch(ok({ message: 'Код отправлен' }));
    const form = controller();
    form.emailController.set('name@mail');
    await form.resetPasswordNextStep();
    expect([form.emailValid, shownSnackBars()]).toEqual([
      false,
      ['Ошибка: Введите корректный email'],
    ]);
    form.emailController.set('name@mail.');
    expect(form.emailValid).toBe(false);
    form.emailController.set('name@mail.example.co.uk');
    expect(form.emailValid).toBe(true);
    await form.resetPasswordNextStep();
    expect([form.emailValid, form.step]).toEqual([true, 1]);
  });

  it('sends the new password for the stored contractor, closes on the sign-in screen and says so', async () => {
    store('contractor_uuid', 'u-42');
    const sent = stubFetch(ok({ message: 'Пароль изменен' }));
    const form = onNewPasswordPage(' NewPass2026 ');

    await form.resetPasswordNextStep();

    expect(sent[0]!.url.pathname).toBe('/api/password/reset');
    expect([...sent[0]!.url.searchParams.entries()].slice(1)).toEqual([
      ['contractor_uuid', 'u-42'],
    ]);
    expect(sent[0]!.body).toEqual({
      password: md5('NewPass2026'),
      password_confirmation: md5('NewPass2026'),
    });
    expect(routeNames()).toEqual(['/', 'Login']);
    expect(shownSnackBars()).toEqual(['Успешно: Пароль изменен']);
  });

  it('closes the reset screen even while the code-sent snack bar still shows', async () => {
    stubFetch(ok({}));
    const form = onNewPasswordPage();
    showVelmoraSnackBar(true, 'Код отправлен');

    await form.resetPasswordNextStep();

    expect(routeNames()).toEqual(['/', 'Login']);
  });

  it('sends one request for a double tap', async () => {
    const sent = stubFetch(fail(400, { password: 'Слабый пароль' }));
    const form = onNewPasswordPage();
    await Promise.all([form.resetPasswordNextStep(), form.resetPasswordNextStep()]);
    expect(sent).toHaveLength(1);
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      'a password member',
      fail(400, { password: ['Слабый пароль'] }),
      ['Ошибка: Пароль: Слабый пароль'],
    ],
    ['a text error', fail(403, 'Подтвердите e-mail'), ['Ошибка: Подтвердите e-mail']],
    ['no error member', { status: 500, json: {} }, ['Ошибка: Ошибка']],
    [
      'an error object without password',
      fail(400, { email: 'x' }),
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    [
      'a body that is not JSON',
      { status: 502, text: 'Bad gateway' },
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    ['no network', 'network-down', ['Ошибка: Нет сети']],
  ])('after a refusal with %s: stays on the page with its message', async (_, answer, shown) => {
    stubFetch(answer);
    const form = onNewPasswordPage();

    await form.resetPasswordNextStep();

    expect(shownSnackBars()).toEqual(shown);
    expect(form.step).toBe(2);
    expect(routeNames()).toEqual(['/', 'Login', 'ResetPassword']);
    expect(requestGuard.active).toBe(true);
  });

  it('an empty new password shows "Введите пароль" and sends nothing', async () => {
    const sent = stubFetch(ok({}));
    await onNewPasswordPage('').resetPasswordNextStep();
    expect([sent.length, shownSnackBars()]).toEqual([0, ['Ошибка: Введите пароль']]);
  });
});
