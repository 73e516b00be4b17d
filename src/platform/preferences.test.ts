import { beforeEach, describe, expect, it, vi } from 'vitest';

import { preferences } from './preferences';

const device = vi.hoisted(() => ({ native: false, plugin: new Map<string, string>() }));

vi.mock('./device', () => ({ isNativePlatform: () => device.native }));

// The phone's store; the web build must never reach it.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => {
      if (!device.native) throw new Error('plugin used on the web');
      return { value: device.plugin.get(key) ?? null };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      if (!device.native) throw new Error('plugin used on the web');
      device.plugin.set(key, value);
    },
    remove: async ({ key }: { key: string }) => void device.plugin.delete(key),
    clear: async () => device.plugin.clear(),
  },
}));

beforeEach(() => {
  device.native = false;
  device.plugin.clear();
});

describe('preferences on the web', () => {
  it('reads what earlier versions stored under the web store names', async () => {
    localStorage.setItem('CapacitorStorage.accessToken', 'token-1');
    localStorage.setItem('CapacitorStorage.contractorId', '42');
    localStorage.setItem('CapacitorStorage.push_enable', 'false');

    expect(await preferences.getString('accessToken')).toBe('token-1');
    expect(await preferences.getInt('contractorId')).toBe(42);
    expect(await preferences.getBool('push_enable')).toBe(false);
    expect(await preferences.getString('delete_enable')).toBeNull();
  });

  it.each([
    ['text', () => preferences.setString('accessToken', 'abc'), 'accessToken', 'abc'],
    ['integer', () => preferences.setInt('promocodeId', 7.9), 'promocodeId', '7'],
    ['yes/no', () => preferences.setBool('push_enable', true), 'push_enable', 'true'],
  ])('writes a %s under the web store name', async (_kind, write, key, stored) => {
    await write();
    expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBe(stored);
  });

  it('removes one key, and clears its own keys only', async () => {
    await preferences.setString('accessToken', 'abc');
    await preferences.setInt('contractorId', 5);
    localStorage.setItem('another-app-key', 'kept');

    await preferences.remove('accessToken');
    expect(await preferences.getString('accessToken')).toBeNull();
    expect(await preferences.getInt('contractorId')).toBe(5);

    await preferences.clear();
    expect(await preferences.getInt('contractorId')).toBeNull();
    expect(localStorage.getItem('another-app-key')).toBe('kept');
  });
});

describe('preferences on a phone', () => {
  it('goes through the device plugin, not the page storage', async () => {
    device.native = true;
    await preferences.setString('accessToken', 'abc');
    expect(device.plugin.get('accessToken')).toBe('abc');
    expect(localStorage.getItem('CapacitorStorage.accessToken')).toBeNull();
    expect(await preferences.getString('accessToken')).toBe('abc');
    await preferences.clear();
    expect(await preferences.getString('accessToken')).toBeNull();
  });
});
