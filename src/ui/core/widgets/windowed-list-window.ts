import type { Range, VirtualItem } from '@tanstack/react-virtual';

// Which rows the windowed list draws, and the gaps that stand for the others.

/** Rows drawn beyond each end of the visible part when the window moves: short lists are whole. */
const OVERSCAN = 12;
/** The window moves once fewer rows than this lie drawn beyond the visible ones. */
const EDGE = 4;

export type WindowPiece = { index: number } | { gap: number; before: number | undefined };

/**
 * What the list holds, top to bottom: the rows drawn, and before each of them and at the end a
 * gap with the room of the rows left out there. Row offsets count from the top of the scrolling
 * box's content, where the list starts at `listTop`; `total` is the whole list's height.
 */
export function windowPieces(
  rows: readonly Pick<VirtualItem, 'index' | 'start' | 'end'>[],
  listTop: number,
  total: number,
): WindowPiece[] {
  const pieces: WindowPiece[] = [];
  let drawnTo = 0;
  for (const row of rows) {
    const gap = row.start - listTop - drawnTo;
    if (gap >= 1) pieces.push({ gap, before: row.index });
    pieces.push({ index: row.index });
    drawnTo = row.end - listTop;
  }
  if (total - drawnTo >= 1) pieces.push({ gap: total - drawnTo, before: undefined });
  return pieces;
}

export const samePieces = (a: readonly WindowPiece[], b: readonly WindowPiece[]) =>
  a.length === b.length &&
  a.every((piece, at) => {
    const other = b[at]!;
    return 'gap' in piece
      ? 'gap' in other && Math.abs(piece.gap - other.gap) < 0.5 && piece.before === other.before
      : 'index' in other && piece.index === other.index;
  });

/** The rows drawn, first to last, of a list of `count` rows. */
export interface DrawnWindow {
  start: number;
  end: number;
  count: number;
}

/**
 * The rows to draw while `visible` ones are in view: those drawn before, while the visible rows
 * stay `EDGE` rows or more inside them (or reach the list's end); else the visible rows and
 * `OVERSCAN` more on each side.
 */
export function nextWindow(visible: Range, drawn: DrawnWindow | undefined): DrawnWindow {
  const { startIndex, endIndex, count } = visible;
  if (
    drawn?.count === count &&
    (drawn.start === 0 ? startIndex >= 0 : startIndex - drawn.start >= EDGE) &&
    (drawn.end === count - 1 ? endIndex <= drawn.end : drawn.end - endIndex >= EDGE)
  )
    return drawn;
  return {
    start: Math.max(0, startIndex - OVERSCAN),
    end: Math.min(count - 1, endIndex + OVERSCAN),
    count,
  };
}

/**
 * The rows of the window, and wherever it is the one holding the focus with those before and
 * after it, which Tab and Shift+Tab move to.
 */
export function withFocused(drawn: DrawnWindow, focused: number | undefined): number[] {
  const shown: number[] = [];
  for (let index = drawn.start; index <= drawn.end; index++) shown.push(index);
  const around = beyondWindow(drawn, focused);
  return around.length === 0 ? shown : [...shown, ...around].sort((a, b) => a - b);
}

/** The focused row and its neighbours that the window itself does not hold. */
export function beyondWindow(
  drawn: DrawnWindow | undefined,
  focused: number | undefined,
): number[] {
  if (!drawn || focused === undefined) return [];
  return [focused - 1, focused, focused + 1].filter(
    (index) => index >= 0 && index < drawn.count && (index < drawn.start || index > drawn.end),
  );
}
