import { createHash } from 'node:crypto';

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

  // Every length around the 64-byte blocks and the 56-byte mark where the length moves to a
  // block of its own.
  it.each([1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])('%i characters', (length) => {
    const text = 'ёa'.repeat(length).slice(0, length);
    expect(generateMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
