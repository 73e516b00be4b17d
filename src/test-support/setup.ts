// Every unit test starts with empty browser storage (the web build's preferences) and a
// silent debug log, and fails on a MobX warning (a state change outside an action).
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { showDebugLogInTests } from '../utils/debug-log';

// happy-dom has no idle callback, which Chromium has: work that waits for the page to be idle
// runs in the next task, as in an idle browser. Fake timers replace the request but never the
// cancel, which then hands the id to the fake clock that made it.
type FakeIdle = { clock?: { cancelIdleCallback: (idle: number) => void } };
globalThis.requestIdleCallback = (run) =>
  setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 })) as unknown as number;
globalThis.cancelIdleCallback = (idle) => {
  const fake = (globalThis.requestIdleCallback as FakeIdle).clock;
  if (fake) fake.cancelIdleCallback(idle);
  else clearTimeout(idle);
};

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
