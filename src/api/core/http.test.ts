import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { send, sendAhead } from './http';

// A GET goes without a Content-Type (a browser then sends it across origins without a CORS
// preflight); a POST keeps both JSON headers, with a body or without.

function spyFetch() {
  const fetchSpy = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response('{}', { status: 200 }),
  );
  vi.stubGlobal('fetch', fetchSpy);
  return fetchSpy;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('request headers', () => {
  it.each([
    ['a GET', { method: 'GET', path: '/api/profile' }, { Accept: 'application/json' }],
    [
      'a POST with a body',
      { method: 'POST', path: '/api/profile/save', body: { name: 'Анна' } },
      { 'Content-Type': 'application/json', Accept: 'application/json' },
    ],
    [
      'a POST without a body',
      { method: 'POST', path: '/api/logout' },
      { 'Content-Type': 'application/json', Accept: 'application/json' },
    ],
  ] as const)('%s sends %j', async (_, request, headers) => {
    const fetchSpy = spyFetch();
    await send({ credentials: 'key', ...request });
    expect(fetchSpy.mock.calls[0]![1]!.headers).toEqual(headers);
  });

  it('a GET sent ahead at start-up carries the same headers as the one that takes it', async () => {
    vi.spyOn(AuthService, 'cachedAccessToken', 'get').mockReturnValue('t');
    const fetchSpy = spyFetch();
    sendAhead('/api/tariff_types');
    expect(fetchSpy.mock.calls[0]![1]!.headers).toEqual({ Accept: 'application/json' });
  });
});
