import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { isNativePlatform } from './device';
import { preferences } from './preferences';

// Secrets (the access token): Keychain on iOS, Keystore-encrypted storage on Android.
// The web build has no secure store and keeps them with the other preferences.

export const secureStore = {
  async get(key: string): Promise<string | null> {
    if (!isNativePlatform()) return preferences.getString(key);
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) return preferences.setString(key, value);
    await SecureStorage.set(key, value);
  },
  async clear(): Promise<void> {
    if (!isNativePlatform()) return;
    await SecureStorage.clear();
  },
};
