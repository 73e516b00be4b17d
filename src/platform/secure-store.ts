import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

import { isNativePlatform } from './device';
import { preferences } from './preferences';

// Secrets (the access token, the contractor's uuid): Keychain on iOS, Keystore-encrypted
// storage on Android. The web build has no secure store and keeps them with the other
// preferences. Values are kept as the exact text given (no JSON or date conversion).

// iOS keeps Keychain items after the app is deleted, while its preferences go with it. This
// preference marks secrets written by this installation; without it, whatever the store
// holds was left by an earlier one and a fresh install must not start signed in with it.
const IN_USE_KEY = 'secure_store_in_use';
// Set once the items are stored for this phone only (see below).
const THIS_DEVICE_ONLY_KEY = 'secure_store_this_device_only';
let opened: Promise<void> | undefined;

/**
 * Opens the store once per run: drops an earlier installation's leftovers, and keeps every item
 * on this phone only (no iCloud Keychain, never restored onto another phone from a backup).
 * Items stored before that rule are written once more so that they take it.
 */
function open(): Promise<void> {
  opened ??= (async () => {
    if ((await preferences.getString(IN_USE_KEY)) === null) await SecureStorage.clear();
    await SecureStorage.setSynchronize(false);
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    if ((await preferences.getString(THIS_DEVICE_ONLY_KEY)) === null) {
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) await SecureStorage.setItem(key, value);
      }
      await preferences.setString(THIS_DEVICE_ONLY_KEY, 'true');
    }
  })().catch(() => undefined);
  return opened;
}

export const secureStore = {
  /** The stored text; absent too when it cannot be read back (its key was lost with a restore). */
  async get(key: string): Promise<string | null> {
    if (!isNativePlatform()) return preferences.getString(key);
    try {
      await open();
      return await SecureStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) return preferences.setString(key, value);
    await open();
    await preferences.setString(IN_USE_KEY, 'true');
    await SecureStorage.setItem(key, value);
  },
  /**
   * Moves a secret that earlier versions kept in the preferences into the secure store (phones
   * only; on the web both are the same store).
   */
  async adopt(key: string): Promise<void> {
    if (!isNativePlatform()) return;
    const kept = await preferences.getString(key);
    if (kept === null) return;
    await secureStore.set(key, kept);
    await preferences.remove(key);
  },
  async remove(key: string): Promise<void> {
    if (!isNativePlatform()) return preferences.remove(key);
    await open();
    await SecureStorage.removeItem(key);
  },
  async clear(): Promise<void> {
    if (!isNativePlatform()) return;
    await SecureStorage.clear();
  },
};
