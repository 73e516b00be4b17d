import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { phoneForEachTest } from './support/phone';
import { freePort } from './support/servers';

// The dev loop of `npm start`: an edit to a component shows in the open page at once, the page
// not loaded again, so that what the app holds (its controllers) stays. The app's dev server,
// with its plugins and React names drawn by Preact, serves a page of its own whose component
// the test edits, so that no file of the app changes.

const app = resolve(import.meta.dirname, '..');
const folder = mkdtempSync(join(tmpdir(), 'velmora-hot-reload-'));

/** A screen as the app writes them: an observer component over state that a store holds. */
const counter = (words: string) => `import { observer } from 'mobx-react-lite';

import { taps } from './taps';

export const Counter = observer(function Counter() {
  return <button onClick={() => taps.set(taps.get() + 1)}>{\`${words}: \${taps.get()}\`}</button>;
});
`;

const files = {
  'index.html': '<div id="root"></div><script type="module" src="/main.tsx"></script>',
  'main.tsx': `import { createRoot } from 'react-dom/client';

import { Counter } from './counter';

createRoot(document.getElementById('root')!).render(<Counter />);
`,
  'taps.ts': `import { observable } from 'mobx';

export const taps = observable.box(0);
`,
  'counter.tsx': counter('Нажато'),
};
const phone = phoneForEachTest();
let server: ViteDevServer;

beforeAll(async () => {
  symlinkSync(join(app, 'node_modules'), join(folder, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
  server = await createServer({
    configFile: join(app, 'vite.config.ts'),
    root: folder,
    cacheDir: join(folder, '.vite'),
    // The app's own pictures, which its plugins draw into the page.
    publicDir: join(app, 'public'),
    logLevel: 'silent',
    server: { port: await freePort(), strictPort: true, fs: { allow: [app, folder] } },
  });
  await server.listen();
});
afterAll(async () => {
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

it('shows an edit to a component in the open page, without loading the page again', async () => {
  const page = await phone().newPage();
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto(server.resolvedUrls!.local[0]!);
  await page.getByRole('button', { name: 'Нажато: 0' }).click();
  await page.getByRole('button', { name: 'Нажато: 1' }).waitFor();

  writeFileSync(join(folder, 'counter.tsx'), counter('Нажали'));
  const edited = page.getByRole('button', { name: /^Нажали/ });
  await edited.waitFor();
  expect([await edited.textContent(), loads]).toEqual(['Нажали: 1', 1]);
});
