import type { TestProject } from 'vitest/node';

import {
  buildAndServe,
  type RunningBackend,
  type ServedApp,
  serveCopyFor,
  startBackend,
} from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One phone set-up per worker: the served app and the demo backend it talks to. */
    workers: { appUrl: string; backendUrl: string }[];
  }
}

// Test files run side by side. Each worker has a demo backend of its own, so that one file's
// resets and faults never reach another's, and a copy of the build that talks to it.
export default async function setup(project: TestProject) {
  const count = Math.max(1, project.config.maxWorkers);
  const backends: RunningBackend[] = await Promise.all(
    Array.from({ length: count }, () => startBackend()),
  );
  process.env.VITE_E2E = '1';
  const [first, ...others] = backends as [RunningBackend, ...RunningBackend[]];
  const built = await buildAndServe(first.url, 'dist-e2e');
  const apps: ServedApp[] = [
    built,
    ...(await Promise.all(
      others.map((backend, index) =>
        serveCopyFor(built.outDir, first.url, backend.url, `dist-e2e-${index + 2}`),
      ),
    )),
  ];
  project.provide(
    'workers',
    apps.map((app, index) => ({ appUrl: app.url, backendUrl: backends[index]!.url })),
  );
  return async () => {
    await Promise.all(apps.map((app) => app.stop()));
    for (const backend of backends) backend.stop();
  };
}
