import { availableParallelism } from 'node:os';

import { defineConfig } from 'vitest/config';

// End-to-end tests drive the built app in Chromium against the demo backend. Files run side
// by side, each worker with a backend and a served build of its own (see global-setup.ts);
// each test resets its worker's backend. E2E_WORKERS sets how many run at once.
const workers =
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, availableParallelism() >> 1));

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    maxWorkers: workers,
    testTimeout: 45_000,
    hookTimeout: 120_000,
    // The slowest tests are named at the end of the run.
    slowTestThreshold: 10_000,
  },
});
