import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { isNativePlatform } from './device';
import { preferences } from './preferences';

// Secrets (the access token): Keychain on iOS, Keystore-encrypted storage on Android.
// The web build has no secure store and keeps them with the other preferences.
// Values are kept as the exact text given (no JSON or date conversion).

// iOS keeps Keychain items after the app is deleted, while its preferences go with it. This
// preference marks secrets written by this installation; without it, whatever the store
// holds was left by an earlier one and a fresh install must not start signed in with it.
const IN_USE_KEY = 'secure_store_in_use';
let leftoversDropped: Promise<void> | undefined;

function dropLeftovers(): Promise<void> {
  leftoversDropped ??= (async () => {
    if ((await preferences.getString(IN_USE_KEY)) === null) await SecureStorage.clear();
  })().catch(() => undefined);
  return leftoversDropped;
}

export const secureStore = {
  /** The stored text; absent too when it cannot be read back (its key was lost with a restore). */
  async get(key: string): Promise<string | null> {
    if (!isNativePlatform()) return preferences.getString(key);
    try {
      await dropLeftovers();
      return await SecureStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) return preferences.setString(key, value);
    await dropLeftovers();
    await preferences.setString(IN_USE_KEY, 'true');
    await SecureStorage.setItem(key, value);
  },
  async clear(): Promise<void> {
    if (!isNativePlatform()) return;
    await SecureStorage.clear();
  },
};
