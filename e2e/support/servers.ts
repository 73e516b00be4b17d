import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

import { build, preview, type PreviewServer } from 'vite';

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

export async function startBackend(): Promise<RunningBackend> {
  const port = await freePort();
  const child: ChildProcess = spawn('npx', ['tsx', 'backend-demo/main.ts'], {
    env: { ...process.env, BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('BACKEND_READY')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`Demo backend exited (${code})`)));
  });
  // Keep draining the log so the child never blocks on a full pipe.
  child.stdout!.resume();
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

export interface ServedApp {
  url: string;
  outDir: string;
  stop: () => Promise<void>;
}

/** Builds the app against the given backend and serves the build. */
export async function buildAndServe(backendUrl: string, outDir: string): Promise<ServedApp> {
  process.env.VITE_BACKEND_URL = backendUrl;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no URL');
  return { url, outDir, stop: () => server.close() };
}
