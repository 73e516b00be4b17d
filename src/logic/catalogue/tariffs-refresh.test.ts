import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { settle, stubFetch } from '../../test-support/fetch-stub';
import { ok, typeJson } from '../../test-support/tariffs';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { TariffsBloc } from './tariffs-bloc';
import { TariffsListBloc } from './tariffs-list-bloc';
import { refreshTariffs } from './tariffs-refresh';

beforeEach(async () => {
  blocs.setProviders(blocProviders());
  blocs.reset();
  await AuthService.setAccessToken('token-1');
});

describe('refreshTariffs', () => {
  it('fetches the selected type’s tariffs once the types are an answer', async () => {
    stubFetch(ok([typeJson(1, 'Полеты'), typeJson(2, 'Сертификаты')]));
    blocs.get(TariffsBloc).add({ type: 'GetTariffsList' });
    await settle();
    const types = vi.spyOn(blocs.get(TariffsBloc), 'add');
    const tariffs = vi.spyOn(blocs.get(TariffsListBloc), 'add').mockImplementation(() => {});

    refreshTariffs({ currentTariffindex: 1 });

    expect(tariffs.mock.calls).toEqual([[{ type: 'GetTariffsElementsList', tariffTypeId: 2 }]]);
    expect(types).not.toHaveBeenCalled();
  });

  it.each([
    ['never loaded', undefined],
    ['refused', { status: 500, json: {} }],
    ['got no answer', 'network-down' as const],
  ])('fetches the types again when they %s', async (_case, answer) => {
    if (answer) {
      stubFetch(answer);
      blocs.get(TariffsBloc).add({ type: 'GetTariffsList' });
      await settle();
    }
    const types = vi.spyOn(blocs.get(TariffsBloc), 'add').mockImplementation(() => {});
    const tariffs = vi.spyOn(blocs.get(TariffsListBloc), 'add');

    refreshTariffs({ currentTariffindex: 0 });

    expect(types.mock.calls).toEqual([[{ type: 'GetTariffsList' }]]);
    expect(tariffs).not.toHaveBeenCalled();
  });
});
