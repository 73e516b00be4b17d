import { expect, it } from 'vitest';

import { startChunks } from './start-chunks';

it('puts the first load and what only the signed-in start reaches into a chunk each', () => {
  const graph: Record<string, string[]> = {
    main: ['welcome'],
    welcome: ['widgets'],
    shell: ['widgets', 'profile-loader'],
    profile: ['profile-loader', 'schemas'],
    'profile-loader': ['main'],
    login: ['form'],
  };
  const chunks = startChunks((id) => graph[id] ?? [], 'main', ['shell', 'profile']);

  expect(Object.fromEntries(chunks)).toEqual({
    welcome: 'first-load',
    widgets: 'first-load',
    shell: 'signed-in',
    profile: 'signed-in',
    'profile-loader': 'signed-in',
    schemas: 'signed-in',
  });
});
