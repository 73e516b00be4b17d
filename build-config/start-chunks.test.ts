import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// The app's production build, as the browser gets it: what the first load and a signed-in
// start fetch, and which of them compile as they load.

const root = fileURLToPath(new URL('..', import.meta.url));
const HINT = '//# allFunctionsCalledOnLoad\n';

let chunks: Map<string, Rolldown.OutputChunk>;
/** Every chunk (several may share a name, as the plugins' web parts do). */
let allChunks: Rolldown.OutputChunk[];
let page: string;

beforeAll(async () => {
  // The test runner's NODE_ENV is "test"; the build under test is the production one.
  vi.stubEnv('NODE_ENV', 'production');
  vi.stubEnv('VITE_BACKEND_URL', 'http://127.0.0.1:8787');
  const { output } = (await build({
    root,
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  allChunks = output.filter((file) => file.type === 'chunk');
  chunks = new Map(allChunks.map((file) => [file.name, file]));
  const html = output.find((file) => file.fileName === 'index.html');
  page = html?.type === 'asset' ? String(html.source) : '';
}, 120_000);
afterAll(() => vi.unstubAllEnvs());

const chunk = (name: string) => {
  const found = chunks.get(name);
  if (!found) throw new Error(`The build has no chunk "${name}"`);
  return found;
};
const holds = (name: string, path: string) =>
  chunk(name).moduleIds.some((id) => id === join(root, path) || id.includes(`/${path}/`));
const chunkNames = (fileNames: readonly string[]) =>
  fileNames.map((fileName) => [...chunks.values()].find((c) => c.fileName === fileName)?.name);

describe('the first load', () => {
  it('is the entry and one chunk, the page’s only scripts (a returning start adds its own)', () => {
    const scripts =
      page.replace(/<script>[\s\S]*?<\/script>/g, '').match(/assets\/[^"]+\.js/g) ?? [];
    expect(scripts.sort()).toEqual([chunk('first-load').fileName, chunk('index').fileName].sort());
  });

  it('holds the root and the welcome screen, and no schema library, dates or shell', () => {
    expect(holds('first-load', 'src/app/velmora.tsx')).toBe(true);
    expect(holds('first-load', 'src/ui/auth/auth-screen.tsx')).toBe(true);
    expect(holds('first-load', 'node_modules/preact')).toBe(true);
    for (const path of [
      'node_modules/zod',
      'node_modules/date-fns',
      'src/ui/core/shell/main-swiper.tsx',
    ])
      expect(holds('first-load', path), path).toBe(false);
  });
});

describe('the signed-in start', () => {
  it('holds the tab shell, the Profile tab, the loaders and the schemas', () => {
    for (const path of [
      'src/ui/core/shell/main-swiper.tsx',
      'src/ui/profile/profile-info.tsx',
      'src/logic/bloc-providers.ts',
      'src/logic/profile/profile-bloc.ts',
      'node_modules/zod',
    ])
      expect(holds('signed-in', path), path).toBe(true);
  });

  // What lets the two chunks run their modules without strictExecutionOrder (start-chunks.ts).
  it('imports only the first load and the bundler’s helpers, and the first load imports nothing', () => {
    expect(chunkNames(chunk('signed-in').imports).sort()).toEqual([
      'first-load',
      'rolldown-runtime',
    ]);
    expect(chunk('first-load').imports).toEqual([]);
  });
});

it('marks the first load, the signed-in start and the booking form, not the other screens, to compile as they load', () => {
  for (const name of ['index', 'first-load', 'signed-in', 'booking-service'])
    expect(chunk(name).code.startsWith(HINT), name).toBe(true);
  for (const name of ['login', 'my-flights', 'image-cropper'])
    expect(chunk(name).code, name).not.toContain(HINT);
});

it('ships no web part of the calendar plugin: on the web the app writes its calendar files itself', () => {
  const all = allChunks;
  expect(
    all.some((file) =>
      file.moduleIds.some((id) => id.includes('capacitor-calendar/dist/esm/web.js')),
    ),
  ).toBe(false);
  expect(
    all.filter((file) => file.code.includes('BEGIN:VCALENDAR')).map((file) => file.name),
  ).toEqual(['ics-file']);
});
