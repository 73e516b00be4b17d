import { describe, expect, it } from 'vitest';

import { fitWithin } from './picture-size';

describe('fitWithin', () => {
  it.each([
    [
      { width: 3024, height: 3024 },
      { width: 1024, height: 1024 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 1024, height: 768 },
    ],
    [
      { width: 1500, height: 3000 },
      { width: 512, height: 1024 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1024, height: 1024 },
      { width: 1024, height: 1024 },
    ],
  ])('%o fits as %o', (size, fitted) => {
    expect(fitWithin(size, 1024)).toEqual(fitted);
  });
});
