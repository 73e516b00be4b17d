import { describe, expect, it } from 'vitest';

import { chooseSide, listSpan, roomWanted, type Span } from './list-placement';

// A 30-point input line under a 28-point title, in a form visible from 100 to 600.
const fieldAt = (top: number) => ({
  field: { top, bottom: top + 58 },
  line: { top: top + 28, bottom: top + 58 },
});
const bounds: Span = { top: 100, bottom: 600 };
const sizes = { height: 150, gap: 4, minHeight: 80 };

describe('where a picker list floats', () => {
  it.each([
    // field top, how far the form must scroll for the list to fit below
    [200, 0],
    [388, 0],
    [389, 1],
    [500, 112],
  ])('a field at %d wants the form scrolled by %d', (top, wanted) => {
    expect(roomWanted(fieldAt(top).line, bounds, sizes.height, sizes.gap)).toBe(wanted);
  });

  it.each([
    [200, 'below'],
    // Not room for all of it below, and less room above: below, shortened.
    [240, 'below'],
    [300, 'above'],
    [388, 'above'],
  ] as const)('a field at %d gets its list %s', (top, side) => {
    const { line, field } = fieldAt(top);
    expect(chooseSide(line, field, { top: 100, bottom: 450 }, sizes.height, sizes.gap)).toBe(side);
  });

  it.each([
    // side, field top → list top and bottom
    ['below', 200, { top: 262, bottom: 412 }],
    ['below', 450, { top: 512, bottom: 600 }],
    ['below', 520, { top: 582, bottom: 662 }],
    ['above', 480, { top: 326, bottom: 476 }],
    // Shortened to the room above, but never under two entries.
    ['above', 190, { top: 100, bottom: 186 }],
    ['above', 150, { top: 66, bottom: 146 }],
  ] as const)('%s a field at %d: %j', (side, top, span) => {
    const { line, field } = fieldAt(top);
    expect(listSpan(side, line, field, bounds, sizes)).toEqual(span);
  });

  it('never covers the input line, whichever side it takes', () => {
    for (let top = 100; top <= 540; top += 20) {
      const { line, field } = fieldAt(top);
      const side = chooseSide(line, field, bounds, sizes.height, sizes.gap);
      const span = listSpan(side, line, field, bounds, sizes);
      expect(span.bottom <= line.top || span.top >= line.bottom).toBe(true);
    }
  });
});
