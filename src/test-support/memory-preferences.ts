// An in-memory stand-in for the preferences adapter in unit tests:
//   vi.mock('…/platform/preferences', () => import('…/test-support/memory-preferences'));

const store = new Map<string, string>();

export const preferences = {
  getString: (key: string) => Promise.resolve(store.get(key) ?? null),
  setString: (key: string, value: string) => Promise.resolve(void store.set(key, value)),
  getInt: (key: string) => Promise.resolve(store.has(key) ? Number(store.get(key)) : null),
  setInt: (key: string, value: number) => Promise.resolve(void store.set(key, String(value))),
  getBool: (key: string) => Promise.resolve(store.has(key) ? store.get(key) === 'true' : null),
  setBool: (key: string, value: boolean) => Promise.resolve(void store.set(key, String(value))),
  remove: (key: string) => Promise.resolve(void store.delete(key)),
  clear: () => Promise.resolve(store.clear()),
};

/** What is stored now, for assertions. */
export const storedPreferences = store;
