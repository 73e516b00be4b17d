// npm start: the demo backend and the app's dev server side by side.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '8787';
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
run('npx', ['vite', '--strictPort'], { VITE_BACKEND_URL: backendUrl });

setTimeout(() => {
  console.log(`
  Velmora is running.
  Open http://127.0.0.1:5173 in a phone-sized window (375 × 667; in Chromium: DevTools → device toolbar).
  Demo account: demo@velmora.ru / Velmora2026
  E-mail codes for registration and password reset are printed above as "[code] email=… code=…".
`);
}, 2500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
