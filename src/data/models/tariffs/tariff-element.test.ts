import { describe, expect, it } from 'vitest';

import { tariffJson, typeJson } from '../../../test-support/tariffs';
import { tariffPicture, TariffsResponse } from './tariff-element';
import { TariffTypesResponse, typeDescription } from './tariff-model-data';

const withTariff = (overrides: Record<string, unknown>) => ({
  data: [tariffJson(1, 'Полет 30 минут'), tariffJson(2, 'Полет 60 минут', overrides)],
});

describe('tariff records', () => {
  it.each([
    ['a null duration', { duration: null }],
    ['an absent price', { price: undefined }],
    ['a null name and hit flag', { name: null, is_hit: null }],
    ['a picture of any kind', { icon_file_path: 42 }],
    ['no picture and no user', { icon_file_path: undefined, user: undefined }],
    ['a type without a description', { tariff_type: { id: 1, name: 'Полеты' } }],
    ['keys the app does not know', { tariff_type_id: 1, extra: 'x' }],
  ])('accepts %s', (_case, overrides) => {
    expect(TariffsResponse.safeParse(withTariff(overrides)).success).toBe(true);
  });

  it.each([
    ['a text duration', { duration: '60' }],
    ['a fractional price', { price: 4999.5 }],
    ['a number for the hit flag', { is_hit: 1 }],
    ['a missing tariff type', { tariff_type: undefined }],
    ['a null tariff type', { tariff_type: null }],
    ['a tariff type with a text id', { tariff_type: { id: '1', name: 'Полеты' } }],
  ])('fails the whole answer on %s', (_case, overrides) => {
    expect(TariffsResponse.safeParse(withTariff(overrides)).success).toBe(false);
  });

  it.each([
    ['an element without tariff', { data: [{}] }],
    ['an element that is not an object', { data: ['Полеты'] }],
    ['data that is not a list', { data: { tariff: tariffJson(1, 'x').tariff } }],
    ['no data at all', {}],
  ])('fails on %s', (_case, body) => {
    expect(TariffsResponse.safeParse(body).success).toBe(false);
  });

  it('keeps the answer order', () => {
    const parsed = TariffsResponse.parse({ data: [tariffJson(3, 'c'), tariffJson(1, 'a')] });
    expect(parsed.data.map((e) => e.tariff.id)).toEqual([3, 1]);
  });

  it('takes a picture only from a non-empty text', () => {
    const picture = (icon: unknown) =>
      tariffPicture(TariffsResponse.parse(withTariff({ icon_file_path: icon })).data[1]!.tariff);
    expect(picture('https://example.ru/p.png')).toBe('https://example.ru/p.png');
    expect([picture(null), picture(''), picture(7)]).toEqual([undefined, undefined, undefined]);
  });
});

describe('tariff type records', () => {
  it('reads a type with a null description and fails one without tariff_type', () => {
    const parsed = TariffTypesResponse.parse({ data: [typeJson(1, 'Полеты')] });
    expect(parsed.data[0]!.tariff_type).toMatchObject({ id: 1, name: 'Полеты' });
    expect(typeDescription(parsed.data[0]!.tariff_type)).toBeUndefined();
    expect(TariffTypesResponse.safeParse({ data: [{ id: 1 }] }).success).toBe(false);
  });

  it('shows a description only when it is a text', () => {
    const type = (description: unknown) =>
      TariffTypesResponse.parse({ data: [typeJson(1, 'x', description)] }).data[0]!.tariff_type;
    expect(typeDescription(type('Полёт с инструктором'))).toBe('Полёт с инструктором');
    expect(typeDescription(type({ ru: 'x' }))).toBeUndefined();
  });
});
