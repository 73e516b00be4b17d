import { describe, expect, it } from 'vitest';

import { type DrawnWindow, nextWindow, windowPieces, withFocused } from './windowed-list-window';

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

const visible = (startIndex: number, endIndex: number, count = 1000) => ({
  startIndex,
  endIndex,
  count,
  overscan: 0,
});

describe('nextWindow', () => {
  it.each<{
    what: string;
    drawn: DrawnWindow | undefined;
    shown: ReturnType<typeof visible>;
    next: DrawnWindow;
  }>([
    {
      what: 'the first rows: twelve more below them',
      drawn: undefined,
      shown: visible(0, 5),
      next: { start: 0, end: 17, count: 1000 },
    },
    {
      what: 'a short list: the whole of it',
      drawn: undefined,
      shown: visible(0, 3, 4),
      next: { start: 0, end: 3, count: 4 },
    },
    {
      what: 'scrolled within the window, clear of its edge: the same window',
      drawn: { start: 0, end: 17, count: 1000 },
      shown: visible(6, 13),
      next: { start: 0, end: 17, count: 1000 },
    },
    {
      what: 'scrolled near its lower edge: a window around the visible rows',
      drawn: { start: 0, end: 17, count: 1000 },
      shown: visible(8, 14),
      next: { start: 0, end: 26, count: 1000 },
    },
    {
      what: 'scrolled near its upper edge: a window around the visible rows',
      drawn: { start: 40, end: 70, count: 1000 },
      shown: visible(43, 49),
      next: { start: 31, end: 61, count: 1000 },
    },
    {
      what: 'at the list end: the same window',
      drawn: { start: 980, end: 999, count: 1000 },
      shown: visible(994, 999),
      next: { start: 980, end: 999, count: 1000 },
    },
    {
      what: 'far from the window (a jump): a window there',
      drawn: { start: 0, end: 17, count: 1000 },
      shown: visible(500, 505),
      next: { start: 488, end: 517, count: 1000 },
    },
    {
      what: 'a list of another length: a new window',
      drawn: { start: 0, end: 17, count: 1000 },
      shown: visible(2, 7, 500),
      next: { start: 0, end: 19, count: 500 },
    },
  ])('$what', ({ drawn, shown, next }) => {
    expect(nextWindow(shown, drawn)).toEqual(next);
  });

  it('keeps the very window while it stands, so that nothing is drawn again', () => {
    const drawn = { start: 0, end: 17, count: 1000 };
    expect(nextWindow(visible(3, 9), drawn)).toBe(drawn);
  });
});

describe('withFocused', () => {
  const drawn = { start: 10, end: 14, count: 1000 };
  it.each([
    { what: 'nothing focused: the window', focused: undefined, rows: [10, 11, 12, 13, 14] },
    { what: 'a row of the window focused: the window', focused: 12, rows: [10, 11, 12, 13, 14] },
    {
      what: 'a row far below focused: it and its neighbours too',
      focused: 500,
      rows: [10, 11, 12, 13, 14, 499, 500, 501],
    },
    {
      what: 'the first row focused: it and the next',
      focused: 0,
      rows: [0, 1, 10, 11, 12, 13, 14],
    },
    {
      what: 'the last row focused: it and the one before',
      focused: 999,
      rows: [10, 11, 12, 13, 14, 998, 999],
    },
    {
      what: 'a row just below focused: no row twice',
      focused: 15,
      rows: [10, 11, 12, 13, 14, 15, 16],
    },
  ])('$what', ({ focused, rows }) => {
    expect(withFocused(drawn, focused)).toEqual(rows);
  });
});
