// Runs the demo backend: `npm run backend`. Listens on 127.0.0.1:8787 unless BACKEND_HOST /
// BACKEND_PORT say otherwise, and prints "BACKEND_READY port=<n>" once it accepts requests.

import { existsSync } from 'node:fs';
import { loadEnvFile } from 'node:process';

import { startBackend } from './server';

// Settings in .env (VITE_API_KEY, BACKEND_PORT) apply unless the environment already has them.
if (existsSync('.env')) loadEnvFile('.env');

const port = Number(process.env.BACKEND_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`BACKEND_PORT must be a port number, got "${process.env.BACKEND_PORT}"`);
  process.exit(1);
}

const backend = await startBackend({ port, host: process.env.BACKEND_HOST || '127.0.0.1' });
console.log(`Velmora demo backend on ${backend.url}`);
console.log(`BACKEND_READY port=${backend.port}`);

const stop = () => {
  backend.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
