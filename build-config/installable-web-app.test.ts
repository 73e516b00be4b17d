import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { appIdentity } from './build-settings';
import { serviceWorkerSource, shellOf, webManifest } from './installable-web-app';

describe('shellOf', () => {
  const files = [
    { path: 'index.html', content: '<html>' },
    { path: 'assets/index-abc.js', content: 'code', immutable: true },
    { path: 'assets/index-abc.js.map', content: '{}', immutable: true },
    { path: 'assets/icons/icon_logo.svg', content: '<svg>' },
    { path: 'sw.js', content: 'worker' },
  ];

  it('keeps every built file but the worker itself and source maps', () => {
    expect(shellOf(files)).toMatchObject({
      files: ['assets/icons/icon_logo.svg', 'assets/index-abc.js', 'index.html'],
      immutable: ['assets/index-abc.js'],
    });
  });

  it('has a version that follows the contents, whatever order the files come in', () => {
    const { version } = shellOf(files);
    expect(shellOf([...files].reverse()).version).toBe(version);
    const edited = files.map((file) =>
      file.path === 'index.html' ? { ...file, content: '<html lang="ru">' } : file,
    );
    expect(shellOf(edited).version).not.toBe(version);
  });
});

describe('webManifest', () => {
  const pngSize = (file: string) => {
    const png = readFileSync(file);
    return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
  };

  it('names the app by its setting and points at icons of the sizes it gives', () => {
    const manifest = webManifest(appIdentity({ APP_NAME: 'Velmora Test' }), 'assets/icons');
    expect(manifest).toMatchObject({ name: 'Velmora Test', theme_color: '#11367A' });
    for (const icon of manifest.icons) {
      expect(pngSize(join(import.meta.dirname, '../public', icon.src))).toBe(icon.sizes);
    }
  });
});

// The worker run against fakes of its browser surroundings.
const SCOPE = 'https://app.velmora.ru/';

function startWorker() {
  const listeners: Record<string, (event: unknown) => void> = {};
  const stores = new Map<string, Map<string, string>>([
    ['velmora-shell-old', new Map()],
    ['some-other-cache', new Map()],
  ]);
  const cacheOf = (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      addAll: async (requests: Request[]) =>
        requests.forEach((request) =>
          store.set(request.url, `stored ${request.url} (${request.init.cache})`),
        ),
      match: async (url: string) => store.get(url),
    };
  };
  const self = {
    registration: { scope: SCOPE },
    location: { origin: new URL(SCOPE).origin },
    clients: { claim: async () => {} },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners[type] = listener;
    },
  };
  const caches = {
    open: async (name: string) => cacheOf(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const fetch = async (request: { url: string }) => `network ${request.url}`;
  class Request {
    constructor(
      readonly url: string,
      readonly init: { cache: string },
    ) {}
  }
  const shell = shellOf([
    { path: 'index.html', content: '<html>' },
    { path: 'assets/index-abc.js', content: 'code', immutable: true },
  ]);
  runInNewContext(serviceWorkerSource(shell), { self, caches, fetch, Request, URL });

  const routes: unknown[] = [];
  const waitFor = async (type: string) => {
    let done: Promise<unknown> = Promise.resolve();
    listeners[type]!({
      waitUntil: (promise: Promise<unknown>) => (done = promise),
      addRoutes: async (rules: unknown) => void routes.push(rules),
    });
    await done;
  };
  /** What the worker answers for a request, or undefined when it leaves it to the network. */
  const answer = async (method: string, url: string, mode = 'cors') => {
    let response: Promise<unknown> | undefined;
    listeners.fetch!({
      request: { method, url, mode },
      respondWith: (promise: Promise<unknown>) => (response = promise),
    });
    return response && (await response);
  };
  return { stores, routes, waitFor, answer, cacheName: `velmora-shell-${shell.version}` };
}

describe('the service worker', () => {
  it('stores the app on install and drops the stores of earlier versions on activation', async () => {
    const worker = startWorker();
    await worker.waitFor('install');
    // Requests to other hosts are routed past the worker where the browser can do so.
    expect(worker.routes).toEqual([
      { condition: { not: { urlPattern: `${SCOPE}*` } }, source: 'network' },
    ]);
    await worker.waitFor('activate');
    expect([...worker.stores.keys()].sort()).toEqual(['some-other-cache', worker.cacheName]);
    // The hashed file may come from the HTTP cache; the page must come from the server.
    expect([...worker.stores.get(worker.cacheName)!.values()].sort()).toEqual([
      `stored ${SCOPE}assets/index-abc.js (default)`,
      `stored ${SCOPE}index.html (reload)`,
    ]);
  });

  it.each([
    [
      'a page load with the stored page',
      'GET',
      SCOPE,
      'navigate',
      `stored ${SCOPE}index.html (reload)`,
    ],
    [
      'a page load with a query with the stored page',
      'GET',
      `${SCOPE}?from=push`,
      'navigate',
      `stored ${SCOPE}index.html (reload)`,
    ],
    [
      "a page load of a screen's address with the stored page",
      'GET',
      `${SCOPE}profile/flights`,
      'navigate',
      `stored ${SCOPE}index.html (reload)`,
    ],
    [
      'a page load of the app links’ files not at all',
      'GET',
      `${SCOPE}.well-known/assetlinks.json`,
      'navigate',
      undefined,
    ],
    [
      'a stored file with its stored copy',
      'GET',
      `${SCOPE}assets/index-abc.js`,
      'cors',
      `stored ${SCOPE}assets/index-abc.js (default)`,
    ],
    [
      'a stored file asked with a query not at all',
      'GET',
      `${SCOPE}assets/index-abc.js?v=2`,
      'cors',
      undefined,
    ],
    ['a file it did not store not at all', 'GET', `${SCOPE}assets/other.js`, 'cors', undefined],
    [
      'the backend on its own host not at all',
      'GET',
      'https://api.velmora.ru/api/profile?token=t',
      'cors',
      undefined,
    ],
    [
      "the backend on the app's host not at all",
      'GET',
      `${SCOPE}api/profile?token=t`,
      'cors',
      undefined,
    ],
    ['a POST not at all', 'POST', `${SCOPE}api/login`, 'cors', undefined],
    [
      'a remote picture not at all',
      'GET',
      'https://cdn.velmora.ru/pilot.jpg',
      'no-cors',
      undefined,
    ],
  ])('answers %s', async (_case, method, url, mode, expected) => {
    const worker = startWorker();
    await worker.waitFor('install');
    expect(await worker.answer(method, url, mode)).toBe(expected);
  });

  it('falls back to the network when the browser has emptied its store', async () => {
    const worker = startWorker();
    expect(await worker.answer('GET', SCOPE, 'navigate')).toBe(`network ${SCOPE}`);
  });
});
