// npm start: the demo backend and the app's dev server side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { loadEnvFile } from 'node:process';

// The ports come from the environment or .env, as the backend's own settings do.
if (existsSync('.env')) loadEnvFile('.env');

const backendPort = process.env.BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const backendUrl = process.env.VITE_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`;
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'backend-demo/main.ts'], { BACKEND_PORT: backendPort });
run('npx', ['vite', '--port', appPort, '--strictPort'], { VITE_BACKEND_URL: backendUrl });

setTimeout(() => {
  console.log(`
  Velmora is running.
  Open http://127.0.0.1:${appPort} in a phone-sized window (375 × 667; in Chromium: DevTools → device toolbar).
  Demo account: demo@velmora.ru / Velmora2026
  E-mail codes for registration and password reset are printed above as "[code] email=… code=…".
  Ctrl+C stops both.
`);
}, 2500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
