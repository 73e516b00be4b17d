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
    ['both members: the first rule wins', login, { email: ['a'], password: ['b'] }, 'E-mail: [a]'],
    ['password list of one', login, { password: ['Неверный пароль'] }, 'Пароль: [Неверный пароль]'],
    ['list of several', login, { password: ['a', 'b'] }, 'Пароль: [a, b]'],
    ['number', login, { email: 42 }, 'E-mail: 42'],
    ['no member: fixed fallback', login, { name: 'x' }, 'Ошибка авторизации'],
    ['null member does not apply', login, { email: null }, 'Ошибка авторизации'],
    ['text error where an object is required', login, 'Ошибка', undefined],
    ['missing error where an object is required', login, undefined, undefined],
    ['text error as its own fallback', deal, 'Сервис недоступен', 'Сервис недоступен'],
    ['object error without a rule, text fallback', deal, { other: 'x' }, undefined],
    ['rule on a text-fallback operation', deal, { phone: ['Неверный'] }, 'Телефон: [Неверный]'],
  ])('%s', (_case, options, error, expected) => {
    expect(composeErrorMessage(error, options)).toBe(expected);
  });
});
