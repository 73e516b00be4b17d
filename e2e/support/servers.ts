import { once } from 'node:events';
import { createServer } from 'node:net';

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
