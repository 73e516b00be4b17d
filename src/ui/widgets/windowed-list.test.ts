import { describe, expect, it } from 'vitest';

import { windowPieces } from './windowed-list';

/** Rows of the given heights at the given positions, laid end to end from `top`. */
function rows(top: number, drawn: ReadonlyArray<readonly [index: number, height: number]>) {
  let at = top;
  return drawn.map(([index, height]) => {
    const row = { index, start: at, end: at + height };
    at += height;
    return row;
  });
}

describe('windowPieces', () => {
  it.each([
    {
      what: 'every row drawn: no gaps',
      drawn: rows(40, [
        [0, 100],
        [1, 50],
        [2, 100],
      ]),
      total: 250,
      pieces: [{ index: 0 }, { index: 1 }, { index: 2 }],
    },
    {
      what: 'the first rows drawn: the room of the rest at the end',
      drawn: rows(40, [
        [0, 100],
        [1, 100],
      ]),
      total: 1000,
      pieces: [{ index: 0 }, { index: 1 }, { gap: 800, before: undefined }],
    },
    {
      what: 'rows in the middle: room before and after them',
      drawn: rows(340, [
        [3, 100],
        [4, 100],
      ]),
      total: 1000,
      pieces: [
        { gap: 300, before: 3 },
        { index: 3 },
        { index: 4 },
        { gap: 500, before: undefined },
      ],
    },
    {
      what: 'the last rows drawn: room before them only',
      drawn: rows(840, [
        [8, 100],
        [9, 100],
      ]),
      total: 1000,
      pieces: [{ gap: 800, before: 8 }, { index: 8 }, { index: 9 }],
    },
    {
      what: 'a focused row far above the window: room between them',
      drawn: [...rows(40, [[0, 100]]), ...rows(540, [[5, 100]])],
      total: 1000,
      pieces: [
        { index: 0 },
        { gap: 400, before: 5 },
        { index: 5 },
        { gap: 400, before: undefined },
      ],
    },
    {
      what: 'less than a pixel between rows is no gap',
      drawn: [...rows(40, [[0, 100.4]]), ...rows(140.8, [[1, 99.6]])],
      total: 200.6,
      pieces: [{ index: 0 }, { index: 1 }],
    },
  ])('$what', ({ drawn, total, pieces }) => {
    expect(windowPieces(drawn, 40, total)).toEqual(pieces);
  });

  it('gives an empty list nothing to draw', () => {
    expect(windowPieces([], 0, 0)).toEqual([]);
  });
});
