import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from './device';

// The phone's secure store as a fake that outlives app starts (like the Keychain, which
// outlives even the app), and the platform the test runs as.
const device = vi.hoisted(() => ({
  platform: 'web' as DevicePlatform,
  keychain: new Map<string, string>(),
  failReads: false,
}));

vi.mock('./device', () => ({
  devicePlatform: () => device.platform,
  isNativePlatform: () => device.platform !== 'web',
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => {
      if (device.failReads) throw new Error('Keystore key lost');
      return device.keychain.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void device.keychain.set(key, value),
    clear: async () => device.keychain.clear(),
  },
}));

/** A start of the app: the store module as a freshly launched app sees it. */
async function launch() {
  vi.resetModules();
  const [{ secureStore }, { preferences }] = await Promise.all([
    import('./secure-store'),
    import('./preferences'),
  ]);
  return { secureStore, preferences };
}

beforeEach(() => {
  device.platform = 'web';
  device.keychain.clear();
  device.failReads = false;
});

describe('secureStore', () => {
  it('keeps the token with the preferences in the web build', async () => {
    const { secureStore } = await launch();
    await secureStore.set('accessToken', 'tok-web');

    expect(localStorage.getItem('CapacitorStorage.accessToken')).toBe('tok-web');
    expect(device.keychain.size).toBe(0);
    expect(await secureStore.get('accessToken')).toBe('tok-web');
  });

  it.each<DevicePlatform>(['android', 'ios'])(
    'keeps the token in the secure store on %s, out of the preferences',
    async (platform) => {
      device.platform = platform;
      const { secureStore } = await launch();
      await secureStore.set('accessToken', 'tok-1');

      expect(device.keychain.get('accessToken')).toBe('tok-1');
      expect(localStorage.getItem('CapacitorStorage.accessToken')).toBeNull();
      expect(await (await launch()).secureStore.get('accessToken')).toBe('tok-1');
    },
  );

  it.each(['', '2025-01-01T00:00:00.000Z', '"quoted"', '12345'])(
    'gives back exactly the text it was given (%j)',
    async (token) => {
      device.platform = 'android';
      const { secureStore } = await launch();
      await secureStore.set('accessToken', token);
      expect(await (await launch()).secureStore.get('accessToken')).toBe(token);
    },
  );

  it('does not sign a fresh install in with a token an earlier install left in the Keychain', async () => {
    device.platform = 'ios';
    device.keychain.set('accessToken', 'tok-of-deleted-app');

    const { secureStore } = await launch();
    expect(await secureStore.get('accessToken')).toBeNull();
    expect(device.keychain.size).toBe(0);
  });

  it('keeps a token stored after a log-out across the next start', async () => {
    device.platform = 'ios';
    const first = await launch();
    await first.secureStore.set('accessToken', 'tok-1');
    // Log-out wipes the preferences and the secure store; then the user signs in again.
    await first.preferences.clear();
    await first.secureStore.clear();
    await first.secureStore.set('accessToken', 'tok-2');

    expect(await (await launch()).secureStore.get('accessToken')).toBe('tok-2');
  });

  it('reads as signed out when the stored token cannot be decrypted', async () => {
    device.platform = 'android';
    const { secureStore } = await launch();
    await secureStore.set('accessToken', 'tok-1');
    device.failReads = true;

    expect(await (await launch()).secureStore.get('accessToken')).toBeNull();
  });
});
