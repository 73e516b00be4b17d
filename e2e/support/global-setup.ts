/*
 * Starts the demo backend first, because the app is built against its address, then hands both
 * addresses to the tests and returns the teardown that stops both.
 */
import type { TestProject } from 'vitest/node';

import { buildAndServe, startBackend } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const backend = await startBackend();
  process.env.VITE_E2E = '1';
  const app = await buildAndServe(backend.url, 'dist-e2e');
  project.provide('appUrl', app.url);
  project.provide('backendUrl', backend.url);
  return async () => {
    await app.stop();
    backend.stop();
  };
}
