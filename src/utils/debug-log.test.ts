import { afterEach, expect, it, vi } from 'vitest';

import { debugLog, logFailure, showDebugLogInTests } from './debug-log';

afterEach(() => showDebugLogInTests(false));

it('stays silent under test until a test asks to see it', () => {
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  debugLog('hidden');
  showDebugLogInTests();
  debugLog('shown');
  expect(log.mock.calls).toEqual([['[velmora]', 'shown']]);
});

it.each([
  [new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
  [
    new Error('GET https://api.example/api/profile?api_key=k&token=t failed'),
    'Error: GET https://api.example/api/profile?… failed',
  ],
  ['cancelled', 'cancelled'],
])('names the failure %#', (error, shown) => {
  showDebugLogInTests();
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  logFailure('profile fetch failed', error);
  expect(log.mock.calls).toEqual([['[velmora]', 'profile fetch failed', shown]]);
});
