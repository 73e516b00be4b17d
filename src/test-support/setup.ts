// Every unit test starts with empty browser storage (the web build's preferences).
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});
