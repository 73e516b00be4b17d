import { beforeEach, describe, expect, it, vi } from 'vitest';

// The web's IndexedDB store and the phone's folders as maps that outlive app starts.
const device = vi.hoisted(() => ({
  native: false,
  database: new Map<string, unknown>(),
  files: new Map<string, string>(),
}));

vi.mock('./device', () => ({ isNativePlatform: () => device.native }));
vi.mock('idb-keyval', () => ({
  createStore: () => 'answers-store',
  get: async (key: string) => device.database.get(key),
  set: async (key: string, value: unknown) => void device.database.set(key, value),
  del: async (key: string) => void device.database.delete(key),
  keys: async () => [...device.database.keys()],
  clear: async () => device.database.clear(),
}));
vi.mock('@capacitor/filesystem', () => {
  const missing = () => new Error('File does not exist');
  const at = (options: { path: string; directory: string }) =>
    `${options.directory}/${options.path}`;
  return {
    Directory: { Cache: 'CACHE', LibraryNoCloud: 'LIBRARY_NO_CLOUD' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      readFile: async (options: { path: string; directory: string }) => {
        const data = device.files.get(at(options));
        if (data === undefined) throw missing();
        return { data };
      },
      writeFile: async (options: { path: string; directory: string; data: string }) => {
        device.files.set(at(options), options.data);
        return { uri: at(options) };
      },
      deleteFile: async (options: { path: string; directory: string }) => {
        if (!device.files.delete(at(options))) throw missing();
      },
      rmdir: async (options: { path: string; directory: string }) => {
        const folder = `${at(options)}/`;
        const inside = [...device.files.keys()].filter((path) => path.startsWith(folder));
        if (inside.length === 0) throw missing();
        for (const path of inside) device.files.delete(path);
      },
      readdir: async (options: { path: string; directory: string }) => {
        const folder = `${at(options)}/`;
        const inside = [...device.files.keys()].filter((path) => path.startsWith(folder));
        if (inside.length === 0) throw missing();
        return { files: inside.map((path) => ({ name: path.slice(folder.length), type: 'file' })) };
      },
      stat: async (options: { path: string; directory: string }) => {
        const folder = `${at(options)}/`;
        if (![...device.files.keys()].some((path) => path.startsWith(folder))) throw missing();
        return { type: 'directory' };
      },
    },
  };
});

/** A start of the app: the store as a freshly launched app sees it. */
async function launch() {
  vi.resetModules();
  return (await import('./offline-store')).offlineStore;
}

beforeEach(() => {
  device.database.clear();
  device.files.clear();
});

describe.each([
  ['the web', false],
  ['a phone', true],
])('the offline store on %s', (_where, native) => {
  beforeEach(() => {
    device.native = native;
  });

  it('gives back each text under its name in the next run, and forgets one removed', async () => {
    const store = await launch();
    await store.write('profile', '{"name":"Анна"}');
    await store.write('tariffs-1', '[]');
    const next = await launch();
    expect(await next.read('profile')).toBe('{"name":"Анна"}');
    await next.remove('profile');
    expect([await next.read('profile'), await next.read('tariffs-1')]).toEqual([undefined, '[]']);
  });

  it('names what is stored, and nothing where nothing is', async () => {
    const store = await launch();
    expect(await store.names()).toEqual([]);
    await store.write('profile', '{}');
    await store.write('tariffs-1', '[]');
    expect((await store.names()).sort()).toEqual(['profile', 'tariffs-1']);
    await store.clear();
    expect(await store.names()).toEqual([]);
  });

  it('reads nothing where nothing is stored, and clears whether or not anything is', async () => {
    const store = await launch();
    expect(await store.read('flights')).toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
    await store.write('flights', '[]');
    await store.clear();
    expect(await store.read('flights')).toBeUndefined();
  });
});

it('keeps the phone’s answers in its data folder, and removes those of earlier versions from the cache', async () => {
  device.native = true;
  device.files.set('CACHE/last-known/profile.json', '{"name":"Анна"}');
  device.files.set('CACHE/photo-1.jpg', 'picture');
  await (await launch()).write('flights', '[]');
  expect([...device.files.keys()].sort()).toEqual([
    'CACHE/photo-1.jpg',
    'LIBRARY_NO_CLOUD/last-known/flights.json',
  ]);
});
