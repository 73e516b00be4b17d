import type { ConfigEnv, UserConfigFnPromise } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

import viteConfig from '../vite.config';
import {
  checkReleaseSettings,
  DEMO_API_KEY,
  isReleaseMode,
  releaseSettingProblems,
} from './release-settings';

const REAL_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('release settings', () => {
  it.each([
    ['nothing set (the demo)', {}],
    ['the demo backend on loopback', { VITE_BACKEND_URL: 'http://127.0.0.1:8787' }],
    ['a test backend on another loopback port', { VITE_BACKEND_URL: 'http://localhost:41234' }],
    ['a loopback host in capitals', { VITE_BACKEND_URL: 'HTTP://LOCALHOST:8787' }],
    ['IPv6 loopback', { VITE_BACKEND_URL: 'http://[::1]:8787' }],
    [
      'a real backend with its key',
      { VITE_BACKEND_URL: 'https://api.velmora.ru', VITE_API_KEY: REAL_KEY },
    ],
    [
      'a real backend written in capitals',
      { VITE_BACKEND_URL: 'HTTPS://API.VELMORA.RU', VITE_API_KEY: REAL_KEY.toUpperCase() },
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
      'plain HTTP in capitals',
      { VITE_BACKEND_URL: 'HTTP://api.example.com', VITE_API_KEY: REAL_KEY },
      ['VITE_BACKEND_URL'],
    ],
    [
      'plain HTTP in mixed case',
      { VITE_BACKEND_URL: 'Http://api.velmora.ru', VITE_API_KEY: REAL_KEY },
      ['VITE_BACKEND_URL'],
    ],
    [
      'a host that only begins like loopback',
      { VITE_BACKEND_URL: 'http://localhost.example.com', VITE_API_KEY: REAL_KEY },
      ['VITE_BACKEND_URL'],
    ],
    [
      'the demo key',
      { VITE_BACKEND_URL: 'https://api.velmora.ru', VITE_API_KEY: DEMO_API_KEY },
      ['VITE_API_KEY'],
    ],
    [
      'the demo key in capitals',
      { VITE_BACKEND_URL: 'https://api.velmora.ru', VITE_API_KEY: DEMO_API_KEY.toUpperCase() },
      ['VITE_API_KEY'],
    ],
    [
      'the demo key in mixed case with spaces around',
      {
        VITE_BACKEND_URL: 'https://api.velmora.ru',
        VITE_API_KEY: ` 7C9E6679-7425-40de-944B-e07fc1f90ae7 `,
      },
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

describe('the build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  /** Vite's configuration for a build in the mode, with the demo's settings against a remote backend. */
  function buildInMode(mode: string) {
    vi.stubEnv('VITE_BACKEND_URL', 'http://api.velmora.ru');
    vi.stubEnv('VITE_API_KEY', DEMO_API_KEY.toUpperCase());
    const env: ConfigEnv = { command: 'build', mode, isSsrBuild: false, isPreview: false };
    return (viteConfig as UserConfigFnPromise)(env);
  }

  it.each(['production', 'staging', 'test', 'e2e'])(
    'checks the settings of a build in %s mode',
    async (mode) => {
      expect(isReleaseMode(mode)).toBe(true);
      await expect(buildInMode(mode)).rejects.toThrow(/VITE_BACKEND_URL[\s\S]*VITE_API_KEY/);
    },
  );

  it.each(['development', 'demo'])('lets a %s build keep the demo’s settings', async (mode) => {
    expect(isReleaseMode(mode)).toBe(false);
    await expect(buildInMode(mode)).resolves.toBeDefined();
  });
});
