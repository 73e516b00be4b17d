import { describe, expect, it } from 'vitest';

import { composeErrorMessage, type ComposeOptions } from './error-message';

const login: ComposeOptions = {
  requireObject: true,
  rules: [
    { member: 'email', label: 'E-mail: ' },
    { member: 'password', label: 'Пароль: ' },
  ],
  fallback: { text: 'Ошибка авторизации' },
};

const deal: ComposeOptions = {
  rules: [{ member: 'phone', label: 'Телефон: ' }],
  fallback: 'error-text',
};

describe('composeErrorMessage', () => {
  it.each([
    ['e-mail text', login, { email: 'Не найден' }, 'E-mail: Не найден'],
    ['both members: the first rule wins', login, { email: ['a'], password: ['b'] }, 'E-mail: a'],
    ['password list of one', login, { password: ['Неверный пароль'] }, 'Пароль: Неверный пароль'],
    [
      'list of several, joined as a sentence',
      login,
      { password: ['Не короче 8 символов', 'Нужна цифра'] },
      'Пароль: Не короче 8 символов, Нужна цифра',
    ],
    ['numbers in a list', login, { email: [404, 'Не найден'] }, 'E-mail: 404, Не найден'],
    ['a list inside a list', login, { password: [['a', 'b'], 'c'] }, 'Пароль: a, b, c'],
    ['unreadable items are left out', login, { password: [{}, null, '', 'b'] }, 'Пароль: b'],
    ['a list without a message does not apply', login, { email: [], password: ['b'] }, 'Пароль: b'],
    ['number', login, { email: 42 }, 'E-mail: 42'],
    ['no member: fixed fallback', login, { name: 'x' }, 'Ошибка авторизации'],
    ['null member does not apply', login, { email: null }, 'Ошибка авторизации'],
    ['text error where an object is required', login, 'Ошибка', undefined],
    ['missing error where an object is required', login, undefined, undefined],
    ['text error as its own fallback', deal, 'Сервис недоступен', 'Сервис недоступен'],
    ['object error without a rule, text fallback', deal, { other: 'x' }, undefined],
    ['rule on a text-fallback operation', deal, { phone: ['Неверный'] }, 'Телефон: Неверный'],
  ])('%s', (_case, options, error, expected) => {
    expect(composeErrorMessage(error, options)).toBe(expected);
  });
});
