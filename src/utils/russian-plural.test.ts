import { describe, expect, it } from 'vitest';

import { countOf, HOURS, MINUTES, pluralForm } from './russian-plural';

describe('pluralForm', () => {
  it.each([
    [0, 'минут'],
    [1, 'минута'],
    [2, 'минуты'],
    [4, 'минуты'],
    [5, 'минут'],
    [11, 'минут'],
    [12, 'минут'],
    [14, 'минут'],
    [15, 'минут'],
    [21, 'минута'],
    [22, 'минуты'],
    [91, 'минута'],
    [100, 'минут'],
    [101, 'минута'],
    [111, 'минут'],
    [112, 'минут'],
    [185, 'минут'],
    [1001, 'минута'],
    [-1, 'минута'],
    [1.5, 'минуты'],
  ])('%d → %s', (count, form) => {
    expect(pluralForm(count, MINUTES)).toBe(form);
  });
});

describe('countOf', () => {
  it.each([
    [1, MINUTES, '1 минута'],
    [2, MINUTES, '2 минуты'],
    [5, MINUTES, '5 минут'],
    [91, MINUTES, '91 минута'],
    ['6', HOURS, '6 часов'],
    ['21', HOURS, '21 час'],
    [' 3', HOURS, ' 3 часа'],
    ['', HOURS, ' часов'],
    ['шесть', HOURS, 'шесть часов'],
  ] as const)('%j with %j → %j', (count, forms, text) => {
    expect(countOf(count, forms)).toBe(text);
  });
});
