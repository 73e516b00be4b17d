import { describe, expect, it, vi } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { stubFetch, type StubAnswer } from '../../test-support/fetch-stub';
import {
  fail,
  ok,
  register,
  routeNames,
  shownSnackBars,
  stored,
  useFlowSetup,
} from '../../test-support/flow-setup';
import { navigation } from '../core/navigator';
import { PickerSelection } from '../core/picker-selection';
import { screen } from '../core/screens';
import { sharedCountdown } from './code-timer-controller';
import { verifiedEmail } from './email-code';
import { RegisterController } from './register-controller';
import { ResetPasswordController } from './reset-password-controller';

const registration = () =>
  register(
    RegisterController,
    () => new RegisterController(sharedCountdown(), new PickerSelection()),
  );
const reset = () =>
  register(ResetPasswordController, () => new ResetPasswordController(sharedCountdown()));

describe('receiveValidationCode', () => {
  useFlowSetup(screen('RegisterExisting'));

  it('sends the trimmed e-mail, shows the message and moves to the code page with a fresh countdown', async () => {
    const sent = stubFetch(ok({ message: 'Код отправлен' }));
    const flow = registration();
    flow.emailController.set('  ivan+sim@mail.ru ');

    await flow.regiseterNextStep();

    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url.pathname).toBe('/api/code/send');
    expect([...sent[0]!.url.searchParams.keys()]).toEqual(['api_key', 'email']);
    expect(sent[0]!.url.searchParams.get('email')).toBe('ivan+sim@mail.ru');
    expect(shownSnackBars()).toEqual(['Успешно: Код отправлен']);
    expect(flow.step).toBe(1);
    expect([flow.countdown.secondsLeft, flow.countdown.canResend]).toEqual([30, false]);
    expect(requestGuard.active).toBe(true);
  });

  it('marks the password-reset code and stays on the page for a resend', async () => {
    const sent = stubFetch(ok({ message: 'Код отправлен' }));
    const flow = reset();
    flow.emailController.set('demo@velmora.ru');
    flow.goNext();
    vi.advanceTimersByTime(31_000);

    await flow.resendCode();

    expect([...sent[0]!.url.searchParams.entries()].slice(1)).toEqual([
      ['email', 'demo@velmora.ru'],
      ['type', 'password_restore'],
    ]);
    expect(flow.step).toBe(1);
    expect([flow.countdown.secondsLeft, flow.countdown.canResend]).toEqual([30, false]);
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      'a 400 with an e-mail member',
      fail(400, { email: ['Некорректный e-mail'] }),
      ['Ошибка: Email: Некорректный e-mail'],
    ],
    [
      'a 400 whose error is a text',
      fail(400, 'Неизвестный тип кода'),
      ['Ошибка: Неизвестный тип кода'],
    ],
    [
      'a 400 with no message',
      fail(400, { other: 'x' }),
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    ['another status', fail(500, 'Сбой'), []],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>' },
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    [
      'a success without a message',
      ok({}),
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    ['no network', 'network-down', ['Ошибка: Нет сети']],
  ])(
    'after %s: its message only, the countdown stopped, the guard free',
    async (_, answer, shown) => {
      stubFetch(answer);
      const flow = registration();
      flow.emailController.set('ivan@mail.ru');

      await flow.regiseterNextStep();

      expect(shownSnackBars()).toEqual(shown);
      expect(flow.step).toBe(0);
      expect(flow.countdown.canResend).toBe(true);
      const left = flow.countdown.secondsLeft;
      vi.advanceTimersByTime(2000);
      expect(flow.countdown.secondsLeft).toBe(left);
      expect(requestGuard.active).toBe(true);
    },
  );

  it('sends one request for a double tap', async () => {
    const sent = stubFetch(ok({ message: 'Код отправлен' }));
    const flow = registration();
    flow.emailController.set('ivan@mail.ru');
    await Promise.all([flow.regiseterNextStep(), flow.regiseterNextStep()]);
    expect(sent).toHaveLength(1);
  });
});

describe('verifyCode', () => {
  useFlowSetup(screen('RegisterExisting'));

  const contractor = { id: 41, uuid: 'c0ffee-41', name: 'Игорь' };

  it('greets a known contractor on the password page and stores the contractor', async () => {
    const sent = stubFetch(ok({ data: { contractor } }));
    const flow = registration();
    flow.emailController.set(' guest@velmora.ru ');
    flow.goNext();
    flow.codeController.set('1234');

    await flow.regiseterNextStep();

    expect(sent[0]!.method).toBe('GET');
    expect([...sent[0]!.url.searchParams.entries()].slice(1)).toEqual([
      ['email', 'guest@velmora.ru'],
      ['code', '1234'],
    ]);
    expect(flow.step).toBe(2);
    expect(flow.firstNameController.text).toBe('Игорь');
    expect(stored('contractorId')).toBe('41');
    expect(stored('contractor_uuid')).toBe('c0ffee-41');
    expect(verifiedEmail.value).toBe('guest@velmora.ru');
  });

  it.each([null, { id: null, uuid: null, name: null }])(
    'opens the new-account form in place of the screen when the contractor is %j',
    async (none) => {
      stubFetch(ok({ data: { contractor: none } }));
      const flow = registration();
      flow.emailController.set('new@my-company.ru');
      flow.goNext();
      flow.codeController.set('1234');

      await flow.regiseterNextStep();

      expect(routeNames()).toEqual(['/', 'RegisterNewAccount']);
      expect(navigation.root.at(-1)!.screen.args).toEqual({ canGoBack: true });
      expect(verifiedEmail.value).toBe('new@my-company.ru');
      expect(stored('contractor_uuid')).toBeNull();
    },
  );

  it('stores the contractor of a password reset and moves to the new-password page', async () => {
    stubFetch(ok({ data: { contractor } }));
    const flow = reset();
    flow.emailController.set('demo@velmora.ru');
    flow.goNext();
    flow.codeController.set('1234');

    await flow.resetPasswordNextStep();

    expect(flow.step).toBe(2);
    expect(stored('contractor_uuid')).toBe('c0ffee-41');
  });

  it.each<[StubAnswer, string[]]>([
    [fail(400, { code: 'Неверный код' }), ['Ошибка: Неверный код']],
    [fail(400, 'Код устарел'), ['Ошибка: Код устарел']],
    [{ status: 500, text: 'oops' }, ['Ошибка: Сервис временно недоступен. Попробуйте позже.']],
    ['network-down', ['Ошибка: Нет сети']],
  ])('keeps the code page as typed after %j', async (answer, shown) => {
    stubFetch(answer);
    const flow = registration();
    flow.emailController.set('guest@velmora.ru');
    flow.goNext();
    flow.codeController.set('9999');

    await flow.regiseterNextStep();

    expect(shownSnackBars()).toEqual(shown);
    expect(flow.step).toBe(1);
    expect(flow.codeController.text).toBe('9999');
    expect(requestGuard.active).toBe(true);
  });
});
