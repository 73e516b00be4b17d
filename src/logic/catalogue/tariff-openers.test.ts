import { describe, expect, it } from 'vitest';

import { Tariff } from '../../data/models/tariffs/tariff-element';
import { tariffJson } from '../../test-support/tariffs';
import {
  cardButtonText,
  courseDetailsScreen,
  plainListBooking,
  specialListBooking,
  vipBooking,
} from './tariff-openers';

const tariff = (name: string, overrides: Record<string, unknown> = {}) =>
  Tariff.parse(tariffJson(7, name, { price: 12900, is_unified: true, ...overrides }).tariff);

const sameTariff = { isUnified: true, price: 12900, productId: 7 };

describe('tariff openers', () => {
  it('books from the plain list as a flight or certificate', () => {
    expect(plainListBooking(tariff('Полет 60 минут')).args).toEqual({
      ...sameTariff,
      tariffName: 'Полет 60 минут',
      certificateOnly: false,
      simplified: false,
      isVip: false,
    });
  });

  it.each([
    // type position, card position → certificateOnly, simplified
    [1, 0, false, false],
    [1, 4, false, true],
    [2, 0, true, false],
    [2, 3, true, false],
    [2, 4, true, true],
    [5, 4, false, true],
  ])('books a card of type %i at %i', (typeIndex, position, certificateOnly, simplified) => {
    expect(specialListBooking(tariff('Курс'), position, typeIndex).args).toEqual({
      ...sameTariff,
      tariffName: 'Курс',
      certificateOnly,
      simplified,
      isVip: false,
    });
  });

  it('orders a pilot certificate on the VIP page', () => {
    expect(vipBooking(tariff('Капитан Марина Лебедева')).args).toMatchObject({
      ...sameTariff,
      tariffName: 'Капитан Марина Лебедева',
      certificateOnly: true,
      simplified: false,
      isVip: true,
    });
  });

  it('hands on no value a tariff lacks', () => {
    const bare = tariff('Без цены', { price: null, is_unified: null, id: null });
    expect(plainListBooking(bare).args).toEqual({
      tariffName: 'Без цены',
      certificateOnly: false,
      simplified: false,
      isVip: false,
    });
  });

  it.each([
    ['Platinum', 1, 'Сертификат'],
    ['Platinum', 2, 'Сертификат'],
    ['Basic', 2, 'Заказать'],
    ['Сертификат 60 минут', 1, 'Бронировать/Сертификат'],
  ])('labels the card %s on type %i "%s"', (name, typeIndex, text) => {
    expect(cardButtonText(tariff(name), typeIndex)).toBe(text);
  });

  it.each([
    [0, 'TariffDetails', { tariffName: 'Platinum' }],
    [1, 'CourseDetails', { title: 'Basic', hours: '6', bullets: { length: 6 } }],
    [2, 'CourseDetails', { title: 'Advanced', hours: '6', bullets: { length: 5 } }],
    [3, 'CourseDetails', { title: 'Expert', hours: '9', bullets: { length: 6 } }],
    [4, 'FlyCourse', { tariffName: 'Видео-курс' }],
  ])('opens the detail page of course card %i', (position, id, args) => {
    const target = courseDetailsScreen(tariff('Видео-курс'), position);
    expect(target?.id).toBe(id);
    expect(target?.args).toMatchObject({ isUnified: true, tariffId: 7, price: 12900, ...args });
  });

  it('has no detail page for course cards beyond the fifth', () => {
    expect(courseDetailsScreen(tariff('Новый курс'), 5)).toBeUndefined();
  });
});
