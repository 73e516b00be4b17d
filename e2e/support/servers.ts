import { once } from 'node:events';
import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { build, preview, type PreviewServer } from 'vite';

import { startBackend as startDemoBackend } from '../../backend-demo/server';

// The demo backend and a served production build, each on a free loopback port.

export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
}

export interface RunningBackend {
  url: string;
  stop: () => void;
}

/** Starts the demo backend in this process on a free port, its log kept quiet. */
export async function startBackend(): Promise<RunningBackend> {
  const backend = await startDemoBackend({ port: 0, log: () => {} });
  return { url: backend.url, stop: () => void backend.close() };
}

export interface ServedApp {
  url: string;
  outDir: string;
  stop: () => Promise<void>;
}

/** Builds the app against the given backend and serves the build. */
export async function buildAndServe(backendUrl: string, outDir: string): Promise<ServedApp> {
  process.env.VITE_BACKEND_URL = backendUrl;
  // The test runner sets NODE_ENV=test; the build under test is the production one.
  process.env.NODE_ENV = 'production';
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return serve(outDir);
}

/** Serves a build folder on a free loopback port. */
export async function serve(outDir: string): Promise<ServedApp> {
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no URL');
  return { url, outDir, stop: () => server.close() };
}

/** The build's files that name the backend: scripts, pages, the worker and the headers. */
const TEXT_FILE = /\.(js|html|json|webmanifest|conf)$|(^|\/)_headers$/;

/**
 * Serves a copy of a build that talks to another backend: every mention of the backend's
 * address is changed. The compressed copies are left out, as they would still name the first.
 */
export async function serveCopyFor(
  outDir: string,
  fromBackend: string,
  toBackend: string,
  copyDir: string,
): Promise<ServedApp> {
  await rm(copyDir, { recursive: true, force: true });
  await cp(outDir, copyDir, {
    recursive: true,
    filter: (source) => !/\.(br|gz)$/.test(source),
  });
  const files = await readdir(copyDir, { recursive: true });
  await Promise.all(
    files
      .filter((file) => TEXT_FILE.test(file))
      .map(async (file) => {
        const path = join(copyDir, file);
        const text = await readFile(path, 'utf8');
        if (text.includes(fromBackend))
          await writeFile(path, text.replaceAll(fromBackend, toBackend));
      }),
  );
  return serve(copyDir);
}
