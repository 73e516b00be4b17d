import { describe, expect, it } from 'vitest';

import { fitFor } from './whole-words';

describe('fitFor', () => {
  it.each([
    ['a word that fits', { fit: 1, fontSize: 24 }, 100, 120, undefined],
    ['a word a pixel over, as rounding leaves it', { fit: 1, fontSize: 24 }, 120.5, 120, undefined],
    ['a word twice its room', { fit: 1, fontSize: 32 }, 200, 100, { fit: 0.49, breaks: false }],
    [
      'a text made smaller already',
      { fit: 0.5, fontSize: 24 },
      150,
      100,
      { fit: 0.5 * (2 / 3) * 0.98, breaks: false },
    ],
    [
      'nearly down to 12 px',
      { fit: 1, fontSize: 24 },
      200,
      104,
      { fit: 0.52 * 0.98, breaks: false },
    ],
    [
      'a word too wide even at 12 px',
      { fit: 1, fontSize: 24 },
      400,
      100,
      { fit: 0.5, breaks: true },
    ],
    ['a text at 12 px already', { fit: 1, fontSize: 12 }, 130, 100, { fit: 1, breaks: true }],
    ['a text under 12 px', { fit: 1, fontSize: 10 }, 130, 100, { fit: 1, breaks: true }],
  ])('%s', (_case, drawn, widest, room, fit) => {
    const found = fitFor(drawn, widest, room);
    if (fit === undefined) expect(found).toBeUndefined();
    else expect(found).toEqual({ fit: expect.closeTo(fit.fit, 5), breaks: fit.breaks });
  });
});
