import { describe, expect, it } from 'vitest';

import { isValidEmail } from './email-rule';

describe('isValidEmail', () => {
  it.each([
    ['ivan.petrov+sim@mail.ru', true],
    ['  name@mail.ru  ', true],
    ['name@my-company.ru', true],
    ['name@mail.example.co.uk', true],
    ['name@mail', false],
    ['name.mail.ru', false],
    ['name@-bad.ru', false],
    ['name@bad-.ru', false],
    ['name@mail.r2', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
