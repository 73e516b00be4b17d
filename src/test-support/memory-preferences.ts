// An in-memory stand-in for the preferences adapter in unit tests:
//   vi.mock('…/platform/preferences', () => import('…/test-support/memory-preferences'));

const store = new Map<string, string>();

export const preferences = {
  getString: async (key: string): Promise<string | null> => store.get(key) ?? null,
  setString: async (key: string, value: string): Promise<void> => {
    store.set(key, value);
  },
  async getInt(key: string): Promise<number | null> {
    const value = store.get(key);
    return value === undefined ? null : Number.parseInt(value, 10);
  },
  setInt: async (key: string, value: number): Promise<void> => {
    store.set(key, String(Math.trunc(value)));
  },
  getBool: async (key: string): Promise<boolean | null> =>
    store.has(key) ? store.get(key) === 'true' : null,
  setBool: async (key: string, value: boolean): Promise<void> => {
    store.set(key, String(value));
  },
  remove: async (key: string): Promise<void> => {
    store.delete(key);
  },
  clear: async (): Promise<void> => {
    store.clear();
  },
};

/** What the store holds now, key by key. */
export const storedPreferences = (): Record<string, string> => Object.fromEntries(store);
