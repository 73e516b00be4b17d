import { defineConfig } from 'vitest/config';

import {
  librariesOnReact,
  preactInPlaceOfReact,
  reactBindingAsModule,
} from './build-config/renderer.ts';

export default defineConfig({
  test: {
    restoreMocks: true,
    projects: [
      {
        // The app's logic, models and HTTP layer, in a browser-like environment.
        test: {
          name: 'app',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
          environment: 'happy-dom',
          alias: [...preactInPlaceOfReact, reactBindingAsModule],
          server: { deps: { inline: librariesOnReact } },
          setupFiles: ['src/test-support/setup.ts'],
          restoreMocks: true,
        },
      },
      {
        // The build's own code: settings, manifest, service worker list, security policy.
        test: {
          name: 'build',
          include: ['build-config/**/*.test.ts'],
          environment: 'node',
          restoreMocks: true,
        },
      },
      {
        // The demo backend's contract, over real HTTP.
        test: {
          name: 'backend',
          include: ['backend-demo/**/*.test.ts'],
          environment: 'node',
          restoreMocks: true,
        },
      },
    ],
  },
});
