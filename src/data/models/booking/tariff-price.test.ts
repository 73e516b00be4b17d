/*
 * Checks that a whole data.amount comes through, negative ones included, and that the other shapes
 * read as 0 instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import { TariffPriceAnswer } from './tariff-price';

describe('TariffPriceAnswer', () => {
  it.each([
    ['a whole amount', { data: { amount: 4500 } }, 4500],
    ['a negative whole amount', { data: { amount: -300 } }, -300],
    ['a fractional amount', { data: { amount: 4500.5 } }, 0],
    ['an amount as text', { data: { amount: '4500' } }, 0],
    ['a null amount', { data: { amount: null } }, 0],
    ['no amount', { data: { currency: 'RUB' } }, 0],
    ['a null data', { data: null }, 0],
    ['a list for data', { data: [4500] }, 0],
    ['no data', { amount: 4500 }, 0],
    ['a list', [{ data: { amount: 4500 } }], 0],
    ['null', null, 0],
  ])('reads %s as %d', (_case, body, amount) => {
    // 4500.5 falls back at the amount itself, while a null body falls back at the outermost catch.
    expect(TariffPriceAnswer.parse(body).data.amount).toBe(amount);
  });
});
