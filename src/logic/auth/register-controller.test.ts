import md5 from 'blueimp-md5';
import { describe, expect, it, vi } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { stubFetch, type StubAnswer } from '../../test-support/fetch-stub';
import {
  fail,
  ok,
  register,
  routeNames,
  shownSnackBars,
  store,
  stored,
  useFlowSetup,
} from '../../test-support/flow-setup';
import { keptKey, memoryKeyStore } from '../../test-support/sealing-key-store';
import { navigation } from '../core/navigator';
import { PickerSelection } from '../core/picker-selection';
import { screen } from '../core/screens';
import { sharedCountdown } from './code-timer-controller';
import { verifiedEmail } from './email-code';
import { RegisterController } from './register-controller';
import type { RegisterFieldFlag } from './register-rules';

vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);

const selection = new PickerSelection();
const controller = () =>
  register(RegisterController, () => new RegisterController(sharedCountdown(), selection));

const registered = ok({
  data: { token: { token: 'tok-1', token_type: 'bearer' }, contractor: { id: 7, uuid: 'u-7' } },
});

describe('RegisterController field rules', () => {
  useFlowSetup(screen('RegisterNewAccount', { canGoBack: true }));

  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('password %j passes: %s', (password, valid) => {
    const form = controller();
    form.passwordController.set(password);
    form.passwordValidation();
    expect(form.passValid).toBe(valid);
  });

  it.each([
    ['', '', false],
    ['secret123', 'secret12', false],
    ['secret123', 'secret123', true],
  ])('password %j with confirmation %j: confirmation valid %s', (password, confirmation, valid) => {
    const form = controller();
    form.passwordController.set(password);
    form.passwordConfirmationController.set(confirmation);
    form.passwordConfirmationValidation();
    expect(form.passConfValid).toBe(valid);
  });

  it.each([
    ['Я', true],
    ['О’Нил-Смит', true],
    ['Анна\u202E', true],
    ['', false],
    ['   ', false],
    ['\u200B\u200B\u200B', false],
    ['\u202E\u00A0\u2066', false],
  ])('first and last name %j pass: %s', (name, valid) => {
    const form = controller();
    form.firstNameController.set(name);
    form.lastNameController.set(name);
    form.firstNameValidation();
    form.lastNameValidation();
    expect([form.firstNameValid, form.lastNameValid]).toEqual([valid, valid]);
  });

  it('sends nothing while a rule fails and flags every field in error', async () => {
    const sent = stubFetch(registered);
    const form = controller();
    form.passwordController.set('short');
    await form.checkAllValidations();
    expect(sent).toHaveLength(0);
    expect([
      form.passValid,
      form.passConfValid,
      form.firstNameValid,
      form.lastNameValid,
      form.birthDateValid,
      form.cityValid,
      form.emailValid,
    ]).toEqual([false, false, false, false, false, false, false]);
  });

  it.each<
    [RegisterFieldFlag, (form: RegisterController) => void, (form: RegisterController) => void]
  >([
    [
      'passValid',
      (form) => form.passwordController.set('secret'),
      (form) => form.passwordController.set('secret12'),
    ],
    [
      'passConfValid',
      (form) => form.passwordConfirmationController.set('secret'),
      (form) => form.passwordConfirmationController.set('secret1'),
    ],
    [
      'firstNameValid',
      (form) => form.firstNameController.set(''),
      (form) => form.firstNameController.set('А'),
    ],
    [
      'lastNameValid',
      (form) => form.lastNameController.set(''),
      (form) => form.lastNameController.set('Б'),
    ],
    ['birthDateValid', () => {}, (form) => form.setBirthDate(new Date(2000, 4, 9))],
    ['cityValid', () => {}, () => selection.setCityId(4)],
    [
      'emailValid',
      (form) => form.emailController.set('anna@mail.'),
      (form) => form.emailController.set('anna@mail.ru'),
    ],
  ])(
    'clears the %s error as soon as the value passes, and only then',
    async (flag, stillFailing, passing) => {
      stubFetch(registered);
      const form = controller();
      form.passwordController.set('secret1');
      await form.checkAllValidations();
      expect(form[flag]).toBe(false);
      stillFailing(form);
      expect(form[flag]).toBe(false);
      passing(form);
      expect(form[flag]).toBe(true);
    },
  );

  it('shows a new error only at the next check', async () => {
    stubFetch(registered);
    const form = controller();
    await form.checkAllValidations();
    form.firstNameController.set('А');
    form.firstNameController.set('');
    expect(form.firstNameValid).toBe(true);
    await form.checkAllValidations();
    expect(form.firstNameValid).toBe(false);
  });

  it('starts with no city, as its empty city field, whatever an earlier form chose', async () => {
    stubFetch(registered);
    selection.setCityId(4);
    const form = controller();
    await form.checkAllValidations();
    expect([selection.cityId, form.cityValid]).toEqual([0, false]);
  });
});

describe('RegisterController birth date', () => {
  useFlowSetup(screen('RegisterNewAccount', { canGoBack: true }));

  it('opens the wheel at the date "Выбрать" sets: 18 years before the form was opened', () => {
    vi.setSystemTime(new Date(2026, 4, 17, 15, 30));
    const form = controller();
    form.chooseDate();

    const panel = navigation.root.at(-1)!.screen;
    if (panel.id !== 'DateWheelPanel') throw new Error(`opened ${panel.id}`);
    expect(panel.args.initialDate).toEqual(new Date(2008, 4, 17));
    expect(panel.args.last).toEqual(new Date(2014, 11, 31));

    panel.args.onChoose(panel.args.initialDate);
    expect(form.birthDate).toEqual(new Date(2008, 4, 17));
    expect(form.birthDateLabel.text).toBe('17.05.2008');
  });

  it('opens the wheel at the chosen birth date once there is one', () => {
    const form = controller();
    form.setBirthDate(new Date(1990, 0, 31));
    expect(form.birthDatePickerStart).toEqual(new Date(1990, 0, 31));
  });

  it('never opens the wheel past its last year', () => {
    vi.setSystemTime(new Date(2040, 1, 1));
    expect(controller().birthDatePickerStart).toEqual(new Date(2014, 11, 31));
  });
});

describe('registerUserMethod', () => {
  useFlowSetup(screen('RegisterExisting'));

  it('a known contractor sends the two hashed passwords and its uuid, then signs in with a session key', async () => {
    store('contractor_uuid', 'u-known');
    await memoryKeyStore.sealingKeyStore.remove();
    const sent = stubFetch(registered);
    const form = controller();
    form.passwordController.set(' Secret2026 ');
    form.passwordConfirmationController.set('Secret2026');
    form.pages.step = 2;

    await form.regiseterNextStep();

    expect(sent[0]!.url.pathname).toBe('/api/register');
    expect([...sent[0]!.url.searchParams.entries()].slice(1)).toEqual([
      ['contractor_uuid', 'u-known'],
    ]);
    expect(sent[0]!.body).toEqual({
      password: md5('Secret2026'),
      password_confirmation: md5('Secret2026'),
    });
    expect(stored('accessToken')).toBe('tok-1');
    expect(keptKey()).toBeDefined();
    expect(stored('contractorId')).toBe('7');
    expect(stored('contractor_uuid')).toBe('u-7');
    expect(routeNames()).toEqual(['/', '/mainSwiper']);
    expect([form.step, form.passwordController.text]).toEqual([0, '']);
  });

  it('a new account sends every member, and no uuid left from another address', async () => {
    store('contractor_uuid', 'u-someone-else');
    verifiedEmail.value = 'new@my-company.ru';
    const sent = stubFetch(registered);
    const form = controller();
    form.passwordController.set('Secret2026');
    form.passwordConfirmationController.set('Secret2026');
    // The names without their blanks and without the controls hidden in them.
    form.firstNameController.set(' \u202EАн\u200Bна ');
    form.lastNameController.set(' Кузнецова\u2066\uFEFF ');
    form.setBirthDate(new Date(1994, 2, 9, 18, 45));
    selection.setCityId(3);

    await form.checkAllValidations();

    expect([...sent[0]!.url.searchParams.keys()]).toEqual(['api_key']);
    expect(sent[0]!.body).toEqual({
      password: md5('Secret2026'),
      password_confirmation: md5('Secret2026'),
      email: 'new@my-company.ru',
      name: 'Анна',
      lastname: 'Кузнецова',
      birthdate: '1994-03-09 00:00:00.000',
      city_id: 3,
    });
    expect(routeNames()).toEqual(['/', '/mainSwiper']);
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      'a name member',
      fail(400, { name: ['Введите имя'], password: 'x' }),
      ['Ошибка: Имя: Введите имя'],
    ],
    [
      'a password member',
      fail(400, { password: 'Пароли не совпадают' }),
      ['Ошибка: Пароль: Пароли не совпадают'],
    ],
    [
      'neither member',
      fail(400, { city_id: 'Выберите город' }),
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    [
      'a text error',
      fail(400, 'Аккаунт уже зарегистрирован'),
      ['Ошибка: Аккаунт уже зарегистрирован'],
    ],
    ['another status', fail(403, 'Нет доступа'), []],
    [
      'a flat token',
      ok({ data: { token: 'flat', contractor: { id: 1, uuid: 'u' } } }),
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    [
      'a body that is not JSON',
      { status: 400, text: 'Bad Request' },
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    ['no network', 'network-down', ['Ошибка: Нет сети']],
  ])('after a refusal with %s: shows %j and stays signed out', async (_, answer, shown) => {
    stubFetch(answer);
    const form = controller();
    form.passwordController.set('Secret2026');
    form.pages.step = 2;

    await form.regiseterNextStep();

    expect(shownSnackBars()).toEqual(shown);
    expect(stored('accessToken')).toBeNull();
    expect(routeNames()).toEqual(['/', 'RegisterExisting']);
    expect(requestGuard.active).toBe(true);
  });
});
