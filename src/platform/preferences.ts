import { Preferences } from '@capacitor/preferences';

import { isNativePlatform } from './device';

// Key-value preferences: Capacitor Preferences on devices, localStorage on the web. The web
// build reads and writes localStorage itself, under the names Capacitor's web store uses,
// so that the first read at start-up waits for no plugin code to load.

const WEB_PREFIX = 'CapacitorStorage.';

/** The web store: the page's localStorage under Capacitor's prefix. */
const webStore = {
  get: (key: string) => localStorage.getItem(WEB_PREFIX + key),
  set: (key: string, value: string) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: (key: string) => localStorage.removeItem(WEB_PREFIX + key),
  clear: () => {
    for (const name of Object.keys(localStorage)) {
      if (name.startsWith(WEB_PREFIX)) localStorage.removeItem(name);
    }
  },
};

export const preferences = {
  async getString(key: string): Promise<string | null> {
    if (!isNativePlatform()) return webStore.get(key);
    return (await Preferences.get({ key })).value;
  },
  async setString(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) return webStore.set(key, value);
    await Preferences.set({ key, value });
  },
  async getInt(key: string): Promise<number | null> {
    const value = await preferences.getString(key);
    if (value === null) return null;
    const number = Number.parseInt(value, 10);
    return Number.isNaN(number) ? null : number;
  },
  async setInt(key: string, value: number): Promise<void> {
    await preferences.setString(key, String(Math.trunc(value)));
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = await preferences.getString(key);
    return value === null ? null : value === 'true';
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await preferences.setString(key, value ? 'true' : 'false');
  },
  async remove(key: string): Promise<void> {
    if (!isNativePlatform()) return webStore.remove(key);
    await Preferences.remove({ key });
  },
  async clear(): Promise<void> {
    if (!isNativePlatform()) return webStore.clear();
    await Preferences.clear();
  },
};
