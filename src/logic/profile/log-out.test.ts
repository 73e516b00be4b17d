import { beforeEach, describe, expect, it, vi } from 'vitest';

import { preferences } from '../../platform/preferences';
import { AuthService } from '../../services/auth-service';
import { stubBackend, type StubAnswer } from '../../test-support/fetch-stub';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { LOG_OUT_WAIT_MS, logOutOfAccount } from './log-out';

const names = () => navigation.root.map((route) => route.name);

beforeEach(async () => {
  await AuthService.setAccessToken('tok-1');
  await preferences.setBool('delete_enable', true);
  navigation.start(screen('AuthScreen'));
  navigation.replaceByName('/mainSwiper');
  navigation.toNamed('/myFlights');
});

describe('logOutOfAccount', () => {
  it.each<[string, StubAnswer | 'no answer']>([
    ['accepted', { status: 200, json: { message: 'ok' } }],
    ['answered 401 (the token is already refused)', { status: 401, json: { error: 'x' } }],
    ['answered 500', { status: 500, json: {} }],
    ['without a network', 'network-down'],
    ['with no answer at all', 'no answer'],
  ])('%s: wipes the session and leaves only the welcome screen', async (_case, answer) => {
    vi.useFakeTimers();
    const backend = stubBackend({
      '/api/logout': answer === 'no answer' ? () => new Promise<never>(() => {}) : answer,
    });
    const done = logOutOfAccount();
    await vi.advanceTimersByTimeAsync(LOG_OUT_WAIT_MS);
    await done;
    vi.useRealTimers();
    const { method, url, body } = backend.calls[0]!;
    expect([method, [...url.searchParams.keys()], body]).toEqual([
      'POST',
      ['api_key', 'token'],
      undefined,
    ]);
    expect(url.searchParams.get('token')).toBe('tok-1');
    expect(AuthService.cachedAccessToken).toBeNull();
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(await preferences.getBool('delete_enable')).toBeNull();
    expect(names()).toEqual(['/']);
  });
});
