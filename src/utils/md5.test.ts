import { describe, expect, it } from 'vitest';

import { generateMd5 } from './md5';

describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['password', '5f4dcc3b5aa765d61d8327deb882cf99'],
    // UTF-8 bytes of the Cyrillic text, not UTF-16 units.
    ['пароль', 'e242f36f4f95f12966da8fa2efd59992'],
  ])('%j', (text, digest) => {
    expect(generateMd5(text)).toBe(digest);
  });
});
