// Every unit test starts with empty browser storage (the web build's preferences) and a
// silent debug log, and fails on a MobX warning (a state change outside an action).
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { showDebugLogInTests } from '../utils/debug-log';

let mobxWarnings: string[] = [];
const warn = console.warn.bind(console);

beforeEach(() => {
  localStorage.clear();
  showDebugLogInTests(false);
  mobxWarnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) mobxWarnings.push(args[0]);
    warn(...args);
  });
});

afterEach(() => {
  expect(mobxWarnings, 'MobX warnings').toEqual([]);
});
