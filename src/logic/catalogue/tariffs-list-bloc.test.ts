import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { settle, stubFetch } from '../../test-support/fetch-stub';
import { keptUnder, storedAnswers } from '../../test-support/offline-store';
import { ok, tariffJson } from '../../test-support/tariffs';
import { GetTariffsElementsList, TariffsListBloc } from './tariffs-list-bloc';

vi.mock(
  '../../platform/offline-store',
  async () => (await import('../../test-support/offline-store')).memoryStore,
);
vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);

beforeEach(async () => {
  storedAnswers.clear();
  await AuthService.setAccessToken('tok-1');
});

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

  it('shows the last-known tariffs of the type asked for without a network', async () => {
    stubFetch(ok([tariffJson(11, 'Полет 30 минут')]), ok([tariffJson(21, 'Сертификат')]));
    const bloc = new TariffsListBloc();
    bloc.add(GetTariffsElementsList(1));
    bloc.add(GetTariffsElementsList(2));
    await keptUnder('tariffs-1');
    await keptUnder('tariffs-2');
    stubFetch('network-down');
    bloc.add(GetTariffsElementsList(1));
    await settle();
    expect(names(bloc)).toEqual(['Полет 30 минут']);
  });
});
