import { expect, it, vi } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { keptKey } from '../../test-support/sealing-key-store';
import { startSession } from './start-session';

vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);

it('stores the token and makes a key of its own for every session', async () => {
  await startSession('token-of-anna');
  const annasKey = keptKey();
  expect(annasKey).toBeDefined();
  expect(await AuthService.getAccessToken()).toBe('token-of-anna');

  // A key the last session's end failed to delete is replaced, not taken over.
  await startSession('token-of-petr');
  expect(keptKey()?.id).not.toBe(annasKey?.id);
  expect(AuthService.cachedAccessToken).toBe('token-of-petr');
});
