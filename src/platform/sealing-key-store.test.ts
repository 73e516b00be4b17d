import { beforeEach, describe, expect, it, vi } from 'vitest';

import { openText, sealText } from '../utils/sealing';

// The web's IndexedDB and the phone's secure store as maps that outlive app starts.
const device = vi.hoisted(() => ({
  native: false,
  database: new Map<string, unknown>(),
  secure: new Map<string, string>(),
}));

vi.mock('./device', () => ({ isNativePlatform: () => device.native }));
vi.mock('idb-keyval', () => ({
  createStore: (database: string, store: string) => `${database}/${store}`,
  get: async (key: string, store: string) => device.database.get(`${store}:${key}`),
  set: async (key: string, value: unknown, store: string) =>
    void device.database.set(`${store}:${key}`, value),
  del: async (key: string, store: string) => void device.database.delete(`${store}:${key}`),
}));
vi.mock('./secure-store', () => ({
  secureStore: {
    get: async (key: string) => device.secure.get(key) ?? null,
    set: async (key: string, value: string) => void device.secure.set(key, value),
    remove: async (key: string) => void device.secure.delete(key),
  },
}));

/** A start of the app: the key store as a freshly launched app sees it. */
async function launch() {
  vi.resetModules();
  return (await import('./sealing-key-store')).sealingKeyStore;
}

beforeEach(() => {
  device.database.clear();
  device.secure.clear();
});

describe.each([
  ['the web', false],
  ['a phone', true],
])('the sealing key on %s', (_where, native) => {
  beforeEach(() => {
    device.native = native;
  });

  it('is read back in the next run as the key it was, under its id', async () => {
    const made = await (await launch()).create();
    const sealed = await sealText(made.key, 'profile', 'Анна');
    const read = await (await launch()).read();
    expect(read?.id).toBe(made.id);
    expect(await openText(read!.key, 'profile', sealed)).toBe('Анна');
    expect(read!.key.extractable).toBe(false);
  });

  it('is gone once removed, and a new one opens nothing the old one sealed', async () => {
    const store = await launch();
    expect(await store.read()).toBeUndefined();
    const old = await store.create();
    const sealed = await sealText(old.key, 'profile', 'Анна');
    await store.remove();
    expect(await (await launch()).read()).toBeUndefined();

    const next = await store.create();
    expect(next.id).not.toBe(old.id);
    expect(next.id).toMatch(/^[0-9a-f]{32}$/);
    expect(await openText(next.key, 'profile', sealed)).toBeUndefined();
  });
});

it('keeps the web’s key in a database of its own, never with the preferences', async () => {
  device.native = false;
  const made = await (await launch()).create();
  expect([...device.database.keys()]).toEqual(['velmora-keys/keys:last_known_key']);
  expect(device.database.get('velmora-keys/keys:last_known_key')).toEqual(made);
  expect(device.secure.size + localStorage.length).toBe(0);
});

it('keeps the phone’s key in the secure store', async () => {
  device.native = true;
  const made = await (await launch()).create();
  expect([...device.secure.keys()]).toEqual(['last_known_key']);
  expect(JSON.parse(device.secure.get('last_known_key')!)).toMatchObject({ id: made.id });
  expect(device.database.size + localStorage.length).toBe(0);
});

it.each([
  ['not JSON', 'key'],
  ['without its id', JSON.stringify({ key: 'AAAA' })],
  ['of the wrong length', JSON.stringify({ id: 'a1', key: 'AAAA' })],
  ['not base64', JSON.stringify({ id: 'a1', key: '!!' })],
])('reads no key from a secure-store item %s', async (_case, text) => {
  device.native = true;
  device.secure.set('last_known_key', text);
  expect(await (await launch()).read()).toBeUndefined();
});
