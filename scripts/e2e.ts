// Runs the end-to-end tests: finds Chromium, then Vitest with the e2e configuration
// (which builds the app, starts the demo backend and serves the build on free ports).
import { spawnSync } from 'node:child_process';

import { findChromium } from './find-chromium';

let chromium: string;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
