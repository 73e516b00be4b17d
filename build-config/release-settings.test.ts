import { describe, expect, it } from 'vitest';

import { checkReleaseSettings, DEMO_API_KEY, releaseSettingProblems } from './release-settings';

const REAL_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('release settings', () => {
  it.each([
    ['nothing set (the demo)', {}],
    ['the demo backend on loopback', { VITE_BACKEND_URL: 'http://127.0.0.1:8787' }],
    ['a test backend on another loopback port', { VITE_BACKEND_URL: 'http://localhost:41234' }],
    [
      'a real backend with its key',
      { VITE_BACKEND_URL: 'https://api.velmora.ru', VITE_API_KEY: REAL_KEY },
    ],
  ])('lets a build with %s through', (_what, env) => {
    expect(releaseSettingProblems(env)).toEqual([]);
  });

  it.each([
    [
      'plain HTTP on the network',
      { VITE_BACKEND_URL: 'http://192.168.1.20:8787', VITE_API_KEY: REAL_KEY },
      ['VITE_BACKEND_URL'],
    ],
    [
      'the demo key',
      { VITE_BACKEND_URL: 'https://api.velmora.ru', VITE_API_KEY: DEMO_API_KEY },
      ['VITE_API_KEY'],
    ],
    ['no key', { VITE_BACKEND_URL: 'https://api.velmora.ru', VITE_API_KEY: ' ' }, ['VITE_API_KEY']],
    ['both', { VITE_BACKEND_URL: 'http://api.velmora.ru' }, ['VITE_BACKEND_URL', 'VITE_API_KEY']],
  ])('refuses %s, naming the setting', (_what, env, settings) => {
    const problems = releaseSettingProblems(env);
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(settings);
    expect(() => checkReleaseSettings(env)).toThrow(settings[0]);
  });
});
