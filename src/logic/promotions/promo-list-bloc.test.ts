import { afterEach, describe, expect, it } from 'vitest';

import type { StubAnswer } from '../../test-support/fetch-stub';
import { loadedWith } from '../../test-support/loaders';
import { snackBars } from '../core/snack-bar';
import { GetPromoList, PromoListBloc } from './promo-list-bloc';

const fetchWith = (...answers: StubAnswer[]) =>
  loadedWith(new PromoListBloc(), GetPromoList, ...answers);

afterEach(() => snackBars.clear());

describe('PromoListBloc', () => {
  it('decodes promotions with and without picture, preview, detail text and discount', async () => {
    const full = {
      id: 1,
      name: 'Скидка 10%',
      preview_text: 'Промокод SKY10',
      detail_text: 'Подробно',
      discount: { value: 10, is_fixed: false },
      image_file_path: 'https://example.ru/sky.png',
    };
    const bare = { id: 2, name: 'Ночные полёты', preview_text: '', detail_text: null };
    const { bloc, calls } = await fetchWith({
      status: 200,
      json: { data: [{ promo: full }, { promo: bare }] },
    });
    expect(calls[0]!.url.pathname).toBe('/api/promos');
    expect([...calls[0]!.url.searchParams.keys()]).toEqual(['api_key', 'token']);
    expect(bloc.state).toEqual({
      type: 'PromoListLoaded',
      promos: [{ promo: full }, { promo: bare }],
    });
    expect(snackBars.queue).toEqual([]);
  });

  it('shows one red "Ошибка" and gives an empty list for a failure status', async () => {
    const { bloc } = await fetchWith({ status: 404, json: { error: 'Не найдено' } });
    expect(bloc.state).toEqual({ type: 'PromoListLoaded', promos: [] });
    expect(snackBars.queue).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Ошибка',
        tone: 'alarm',
      }),
    ]);
  });

  it.each<[string, StubAnswer]>([
    ['a record without its promo', { status: 200, json: { data: [{ promo: null }] } }],
    [
      'a detail text that is not a text',
      { status: 200, json: { data: [{ promo: { detail_text: 1 } }] } },
    ],
  ])('emits nothing and shows nothing for %s', async (_case, answer) => {
    const { bloc } = await fetchWith(answer);
    expect(bloc.state).toEqual({ type: 'PromoListInitial' });
    expect(snackBars.queue).toEqual([]);
  });
});
