import type { preferences as realPreferences } from '../platform/preferences';

// An in-memory preferences store for unit tests, in place of src/platform/preferences:
//   vi.mock('../../platform/preferences', () => import('../../test-support/memory-preferences'));

export const stored = new Map<string, string>();

export const preferences: typeof realPreferences = {
  getString: async (key) => stored.get(key) ?? null,
  setString: async (key, value) => void stored.set(key, value),
  getInt: async (key) => {
    const value = stored.get(key);
    return value === undefined ? null : Number.parseInt(value, 10);
  },
  setInt: async (key, value) => void stored.set(key, String(Math.trunc(value))),
  getBool: async (key) => {
    const value = stored.get(key);
    return value === undefined ? null : value === 'true';
  },
  setBool: async (key, value) => void stored.set(key, value ? 'true' : 'false'),
  remove: async (key) => void stored.delete(key),
  clear: async () => stored.clear(),
};
