/* global SHELL */
// The web app's service worker. The build prepends `const SHELL = { version, files, immutable }`:
// the app's own files (page, scripts, styles, fonts, pictures) under paths relative to the
// worker, and those of them named after their content. It keeps them in one cache per version so that the app starts without a
// network, and it answers nothing else: requests to the backend, remote pictures and
// anything that is not one of those files go to the network untouched, never to a cache.

const CACHE_PREFIX = 'velmora-shell-';
const CACHE_NAME = CACHE_PREFIX + SHELL.version;
const SHELL_PAGE = new URL('index.html', self.registration.scope).href;
// The domain's files for the app stores' verifiers (app links) are no page of the app.
const WELL_KNOWN = new URL('.well-known/', self.registration.scope).href;
const inScope = (file) => new URL(file, self.registration.scope).href;
const SHELL_FILES = new Set(SHELL.files.map(inScope));
const IMMUTABLE_FILES = new Set(SHELL.immutable.map(inScope));

self.addEventListener('install', (event) => {
  // A file named after its content may come from the browser's HTTP cache, where the page
  // that registers the worker has just put it: the first visit downloads nothing twice. The
  // page and the other files come fresh from the server, as the HTTP cache may hold older ones.
  const requests = [...SHELL_FILES].map(
    (url) => new Request(url, { cache: IMMUTABLE_FILES.has(url) ? 'default' : 'reload' }),
  );
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(requests)));
  // Where the browser can route requests itself, those to other hosts (the backend, remote
  // pictures) skip the worker altogether instead of waking it only to be passed on.
  if (event.addRoutes) {
    try {
      event
        .addRoutes({
          condition: { not: { urlPattern: `${self.registration.scope}*` } },
          source: 'network',
        })
        .catch(() => {});
    } catch {
      // A browser that knows the routes but not this rule: the fetch handler passes them on.
    }
  }
});

// A new version takes over once no page of the previous one is open, so a running app never
// mixes files of two builds; it then drops the caches of earlier versions.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  url.hash = '';
  if (request.mode === 'navigate' && url.origin === self.location.origin) {
    // Every screen has an address of its own: a page load of any of them gets the app's page.
    if (!url.href.startsWith(WELL_KNOWN)) event.respondWith(fromShell(SHELL_PAGE, request));
  } else if (url.search === '' && SHELL_FILES.has(url.href)) {
    event.respondWith(fromShell(url.href, request));
  }
});

/** The stored copy; the network when it is missing (the cache was cleared by the browser). */
async function fromShell(url, request) {
  const cache = await caches.open(CACHE_NAME);
  const stored = await cache.match(url);
  return stored ?? fetch(request);
}
