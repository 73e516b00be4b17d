/*
 * Checks how the backend's answer to a log-out decides the session's fate: a 200 or a 401 ends
 * with the token and the stored flag gone and the welcome screen alone, while a 500 or a missing
 * network leaves the token and the routes as they were. The setup signs in and builds a stack two
 * routes deep, so both outcomes are visible in the route names.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { preferences } from '../../platform/preferences';
import { AuthService } from '../../services/auth-service';
import { stubBackend, type StubAnswer } from '../../test-support/fetch-stub';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { logOutOfAccount } from './log-out';

const names = () => navigation.root.map((route) => route.name);

beforeEach(async () => {
  await AuthService.setAccessToken('tok-1');
  await preferences.setBool('delete_enable', true);
  navigation.start(screen('AuthScreen'));
  // Takes the place of the auth screen, so the stack before a log-out is `/mainSwiper`,
  // `/myFlights`, exactly what the failure cases expect to find afterwards.
  navigation.replaceByName('/mainSwiper');
  navigation.toNamed('/myFlights');
});

describe('logOutOfAccount', () => {
  it.each<[string, StubAnswer]>([
    ['accepted', { status: 200, json: { message: 'ok' } }],
    ['answered 401 (the token is already refused)', { status: 401, json: { error: 'x' } }],
  ])('%s: wipes the session and leaves only the welcome screen', async (_case, answer) => {
    const backend = stubBackend({ '/api/logout': answer });
    await logOutOfAccount();
    const { method, url, body } = backend.calls[0]!;
    expect([method, [...url.searchParams.keys()], body]).toEqual([
      'POST',
      ['api_key', 'token'],
      undefined,
    ]);
    expect(AuthService.cachedAccessToken).toBeNull();
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(await preferences.getBool('delete_enable')).toBeNull();
    expect(names()).toEqual(['/']);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, json: {} }],
    ['no network', 'network-down'],
  ])('%s leaves the customer signed in where they were', async (_case, answer) => {
    stubBackend({ '/api/logout': answer });
    await logOutOfAccount();
    expect(AuthService.cachedAccessToken).toBe('tok-1');
    expect(names()).toEqual(['/mainSwiper', '/myFlights']);
  });
});
