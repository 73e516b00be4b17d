import { beforeEach, describe, expect, it } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { stubFetch } from '../../test-support/fetch-stub';
import { ok, tariffJson, typeJson } from '../../test-support/tariffs';
import { NotJsonError, sendAhead, TransportError } from '../core/http';
import { getTariffsElementsList } from './get-tariffs-elements-list';
import { getTariffsList } from './get-tariffs-list';

const operations = [
  ['getTariffsList', () => getTariffsList()],
  ['getTariffsElementsList', () => getTariffsElementsList(3)],
] as const;

describe('tariff catalogue requests', () => {
  beforeEach(() => AuthService.setAccessToken('tok+en'));

  it('asks for the types with the key, then the token', async () => {
    const asked = stubFetch(ok([typeJson(1, 'Полеты'), typeJson(2, 'Сертификаты')]));
    const types = await getTariffsList();
    expect(types?.map((t) => t.tariff_type.name)).toEqual(['Полеты', 'Сертификаты']);
    expect(asked[0]!.url.pathname).toBe('/api/tariff_types');
    expect([...asked[0]!.url.searchParams.keys()]).toEqual(['api_key', 'token']);
    expect(asked[0]!.url.searchParams.get('token')).toBe('tok+en');
  });

  it('asks for the tariffs of a type with the key, the type id, then the token', async () => {
    const asked = stubFetch(ok([tariffJson(31, 'Platinum')]));
    const tariffs = await getTariffsElementsList(3);
    expect(tariffs?.[0]!.tariff.name).toBe('Platinum');
    expect(asked[0]!.url.pathname).toBe('/api/tariffs');
    expect([...asked[0]!.url.searchParams.entries()].slice(1)).toEqual([
      ['tariff_type_id', '3'],
      ['token', 'tok+en'],
    ]);
  });

  describe.each(operations)('%s', (_name, run) => {
    it.each([400, 404, 500])('gives no list on status %i', async (status) => {
      stubFetch({ status, json: { error: 'Ошибка' } });
      await expect(run()).resolves.toBeUndefined();
    });

    it('takes 201 as success', async () => {
      stubFetch({ status: 201, json: { data: [] } });
      await expect(run()).resolves.toEqual([]);
    });

    it('throws on a body that is not JSON, a record of the wrong shape, or no answer', async () => {
      stubFetch({ status: 200, text: '<html>502</html>' });
      await expect(run()).rejects.toBeInstanceOf(NotJsonError);
      stubFetch(ok([{ wrong: true }]));
      await expect(run()).rejects.toThrow();
      stubFetch('network-down');
      await expect(run()).rejects.toBeInstanceOf(TransportError);
    });
  });
});

describe('the tariff types asked for ahead at start-up', () => {
  beforeEach(() => AuthService.setAccessToken('tok+en'));

  it('are the answer of the shell’s own request, which sends nothing more', async () => {
    const asked = stubFetch(ok([typeJson(1, 'Полеты')]), ok([typeJson(2, 'Сертификаты')]));
    sendAhead('/api/tariff_types');
    expect(asked).toHaveLength(1);

    const types = await getTariffsList();
    expect(types?.map((t) => t.tariff_type.name)).toEqual(['Полеты']);
    expect(asked).toHaveLength(1);
    // The next request is the screen's own.
    expect((await getTariffsList())?.map((t) => t.tariff_type.name)).toEqual(['Сертификаты']);
    expect(asked).toHaveLength(2);
  });
});
