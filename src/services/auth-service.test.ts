/*
 * Exercises the session through the real preferences and secure store, with nothing mocked. Off a
 * device both keep their values in the same place, so clearing the preferences removes the secrets
 * as well.
 */
import { describe, expect, it } from 'vitest';

import { preferences } from '../platform/preferences';
import { AuthService, prefKeys } from './auth-service';

describe('AuthService', () => {
  it('reads no token on a fresh install', async () => {
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(AuthService.cachedAccessToken).toBeNull();
  });

  it('stores the token and keeps the cached copy in step', async () => {
    await AuthService.setAccessToken('tok-1');
    expect(await AuthService.getAccessToken()).toBe('tok-1');
    expect(AuthService.cachedAccessToken).toBe('tok-1');
  });

  it('forgets every key on log-out', async () => {
    await AuthService.setAccessToken('tok-1');
    await AuthService.setContractorId(7, 'uuid-7');
    await preferences.setInt(prefKeys.promocodeId, 3);
    await preferences.setInt(prefKeys.certificateNumber, 4);
    await preferences.setBool(prefKeys.pushEnable, true);
    await preferences.setBool(prefKeys.deleteEnable, true);

    await AuthService.logOutByPrefs();

    expect(AuthService.cachedAccessToken).toBeNull();
    // Going through all of `prefKeys` means a key added there later is checked here too, without
    // changing the test.
    for (const key of Object.values(prefKeys)) expect(await preferences.getString(key)).toBeNull();
    expect(await AuthService.getContractorUUID()).toBeNull();
  });
});
