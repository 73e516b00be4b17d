import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'backend-demo/**/*.test.ts',
      'build-config/**/*.test.ts',
    ],
    environment: 'node',
    restoreMocks: true,
  },
});
