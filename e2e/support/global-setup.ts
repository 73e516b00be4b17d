import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { once } from 'node:events';

import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
}

async function startBackend(port: number): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'backend-demo/main.ts'], {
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
  return child;
}

export default async function setup(project: TestProject) {
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const backend = await startBackend(backendPort);

  const outDir = 'dist-e2e';
  process.env.VITE_BACKEND_URL = backendUrl;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
  });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('The preview server has no URL');

  project.provide('appUrl', appUrl);
  project.provide('backendUrl', backendUrl);

  return async () => {
    await server.close();
    backend.kill();
  };
}
