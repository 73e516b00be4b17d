import { defineConfig } from 'vitest/config';

// End-to-end tests drive the built app in Chromium against the demo backend.
// They share one backend, so files run one after another; each test resets it.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 45_000,
    // A busy machine can starve the browser; a flow that timed out gets one more try.
    retry: 1,
    hookTimeout: 120_000,
  },
});
