import { describe, expect, it } from 'vitest';

import { settings } from '../../utils/settings';
import { buildUrl, paramsFromMap } from './request-url';

const base = `${settings.backendUrl}/api/login?api_key=${settings.apiKey}`;

describe('buildUrl', () => {
  it('puts the key first, then the parameters in their order, each percent-encoded', () => {
    expect(
      buildUrl('/api/login', [
        ['email', 'ivan+sim&co@почта.рф'],
        ['password', 'a b'],
      ]),
    ).toBe(
      `${base}&email=ivan%2Bsim%26co%40%D0%BF%D0%BE%D1%87%D1%82%D0%B0.%D1%80%D1%84&password=a%20b`,
    );
  });

  it('sends an absent value as empty', () => {
    expect(buildUrl('/api/login', [['token', null]])).toBe(`${base}&token=`);
  });
});

describe('paramsFromMap', () => {
  it('keeps map order and, when asked, drops absent and empty values', () => {
    const map = { token: 't', product_id: 5, promocode_id: null, location_id: '', score: 0 };
    expect(paramsFromMap(map, true)).toEqual([
      ['token', 't'],
      ['product_id', 5],
      ['score', 0],
    ]);
    expect(paramsFromMap(map)).toHaveLength(5);
  });
});
