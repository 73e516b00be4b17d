import { describe, expect, it } from 'vitest';

import { dealErrorMessage, simplifiedDealErrorMessage } from './deal-error-messages';

describe('dealErrorMessage', () => {
  it.each([
    [{ email: ['e'], phone: ['p'], name: ['n'] }, 'Имя: n'],
    [{ phone: 'p', certificate_whom: 'w' }, 'Для кого: w'],
    [{ email: 'e', phone: 'p' }, 'Телефон: p'],
    [{ flight_time: 't', email: 'e' }, 'Email: e'],
    [{ flight_time: 't', flight_date: 'd' }, 'Дата полета: d'],
    [{ location_id: 'x', flight_time: ['t'] }, 'Время полета: t'],
    [{ location_id: ['В этой локации нет тренажёра'] }, 'Выберите локацию'],
    [{ score: 'Недостаточно бонусных баллов' }, ''],
    ['Тариф не найден', 'Тариф не найден'],
    [undefined, ''],
    [42, ''],
  ])('%j → %j', (error, message) => {
    expect(dealErrorMessage(error)).toBe(message);
  });
});

describe('simplifiedDealErrorMessage', () => {
  it.each([
    [{ email: 'e', phone: 'p', name: 'n' }, 'Телефон: p'],
    [{ email: ['e'], name: 'n' }, 'Email: e'],
    [{ name: 'n', location_id: 'l' }, ''],
    ['Некорректная сумма заказа', 'Некорректная сумма заказа'],
    [null, ''],
  ])('%j → %j', (error, message) => {
    expect(simplifiedDealErrorMessage(error)).toBe(message);
  });
});
