import { describe, expect, it } from 'vitest';

import { settle, type StubAnswer, stubBackend, stubFetch } from '../../test-support/fetch-stub';
import { deferred, ok, tariffJson } from '../../test-support/tariffs';
import { GetTariffsElementsList, TariffsListBloc } from './tariffs-list-bloc';

const names = (bloc: TariffsListBloc) =>
  bloc.state.type === 'TariffsListLoaded'
    ? bloc.state.list.map((e) => e.tariff.name)
    : bloc.state.type;

describe('TariffsListBloc', () => {
  it('shows loading, then the tariffs of the type', async () => {
    stubFetch(ok([tariffJson(11, 'Полет 30 минут')]));
    const bloc = new TariffsListBloc();
    expect(bloc.state.type).toBe('TariffsListInitial');
    bloc.add(GetTariffsElementsList(1));
    expect(bloc.state.type).toBe('TariffsListIsLoading');
    await settle();
    expect(names(bloc)).toEqual(['Полет 30 минут']);
  });

  it('shows the answer that arrives last, even when it was asked for first', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<StubAnswer>>>([
      ['1', deferred()],
      ['2', deferred()],
    ]);
    stubBackend({
      '/api/tariffs': ({ url }) => answers.get(url.searchParams.get('tariff_type_id')!)!.promise,
    });
    const bloc = new TariffsListBloc();
    bloc.add(GetTariffsElementsList(1));
    bloc.add(GetTariffsElementsList(2));
    answers.get('2')!.resolve(ok([tariffJson(21, 'Сертификат 30 минут')]));
    await settle();
    expect(names(bloc)).toEqual(['Сертификат 30 минут']);
    answers.get('1')!.resolve(ok([tariffJson(11, 'Полет 30 минут')]));
    await settle();
    expect(names(bloc)).toEqual(['Полет 30 минут']);
  });

  it.each<[string, StubAnswer, unknown]>([
    ['a failure status gives an empty list', { status: 500, json: {} }, []],
    [
      'a body that is not JSON stays loading',
      { status: 200, text: 'oops' },
      'TariffsListIsLoading',
    ],
    ['a bad record stays loading', ok([{ tariff: null }]), 'TariffsListIsLoading'],
  ])('%s', async (_case, answer, expected) => {
    stubFetch(answer);
    const bloc = new TariffsListBloc();
    bloc.add(GetTariffsElementsList(1));
    await settle();
    expect(names(bloc)).toEqual(expected);
  });
});
