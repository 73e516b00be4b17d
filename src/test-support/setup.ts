// Every unit test starts with empty browser storage (the web build's preferences) and a
// silent debug log.
import { beforeEach } from 'vitest';

import { showDebugLogInTests } from '../utils/debug-log';

beforeEach(() => {
  localStorage.clear();
  showDebugLogInTests(false);
});
