import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from './device';

// The phone's secure store as a fake that outlives app starts (like the Keychain, which
// outlives even the app), and the platform the test runs as.
const device = vi.hoisted(() => ({
  platform: 'web' as DevicePlatform,
  keychain: new Map<string, string>(),
  /** The access class each item was written with. */
  access: new Map<string, number>(),
  defaultAccess: 0,
  synchronized: true,
  failReads: false,
}));

vi.mock('./device', () => ({
  devicePlatform: () => device.platform,
  isNativePlatform: () => device.platform !== 'web',
}));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    getItem: async (key: string) => {
      if (device.failReads) throw new Error('Keystore key lost');
      return device.keychain.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      device.keychain.set(key, value);
      device.access.set(key, device.defaultAccess);
    },
    keys: async () => [...device.keychain.keys()],
    removeItem: async (key: string) => void device.keychain.delete(key),
    clear: async () => device.keychain.clear(),
    setSynchronize: async (sync: boolean) => void (device.synchronized = sync),
    setDefaultKeychainAccess: async (access: number) => void (device.defaultAccess = access),
  },
}));

const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 1;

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
  device.access.clear();
  device.defaultAccess = 0;
  device.synchronized = true;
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

  it('keeps secrets on this phone only, rewriting once those an earlier version stored', async () => {
    device.platform = 'ios';
    // An earlier version stored the token with the Keychain's default class, which moves to
    // another phone with an encrypted backup.
    localStorage.setItem('CapacitorStorage.secure_store_in_use', 'true');
    device.keychain.set('accessToken', 'tok-1');
    device.access.set('accessToken', 0);

    const { secureStore } = await launch();
    expect(await secureStore.get('accessToken')).toBe('tok-1');
    expect(device.access.get('accessToken')).toBe(WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    expect(device.synchronized).toBe(false);

    await secureStore.set('contractor_uuid', 'uuid-1');
    expect(device.access.get('contractor_uuid')).toBe(WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });

  it.each<[DevicePlatform, string | null, string | null]>([
    ['ios', 'uuid-1', null],
    ['android', 'uuid-1', null],
    ['web', null, 'uuid-1'],
  ])(
    'moves a secret kept in the preferences into the secure store on %s',
    async (platform, inStore, inPreferences) => {
      device.platform = platform;
      localStorage.setItem('CapacitorStorage.contractor_uuid', 'uuid-1');
      const { secureStore } = await launch();
      await secureStore.adopt('contractor_uuid');

      expect(device.keychain.get('contractor_uuid') ?? null).toBe(inStore);
      expect(localStorage.getItem('CapacitorStorage.contractor_uuid')).toBe(inPreferences);
      expect(await secureStore.get('contractor_uuid')).toBe('uuid-1');
    },
  );

  it.each<DevicePlatform>(['android', 'ios', 'web'])(
    'forgets one secret on %s and keeps the others',
    async (platform) => {
      device.platform = platform;
      const { secureStore } = await launch();
      await secureStore.set('accessToken', 'tok-1');
      await secureStore.set('last_known_key', 'key-1');
      await secureStore.remove('last_known_key');

      const next = (await launch()).secureStore;
      expect([await next.get('last_known_key'), await next.get('accessToken')]).toEqual([
        null,
        'tok-1',
      ]);
    },
  );
});
