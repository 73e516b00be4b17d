import { type RefObject, useLayoutEffect, useState } from 'react';

import { screenScale } from '../../../utils/scaling';

// Where the open list of a picker field floats: just below the field's input line, so the
// field and its arrow stay free for the tap that closes it, or above the field when the
// form cannot scroll enough room under it into view.

/** The list's height and its distance from the field, in design points of height. */
export const LIST_HEIGHT = 150;
const LIST_GAP = 4;
/** The list never gets shorter than this (two entries), in design points of height. */
const LIST_MIN_HEIGHT = 80;

/** A vertical extent, in px. */
export interface Span {
  top: number;
  bottom: number;
}

export type ListSide = 'below' | 'above';

export interface ListPlace {
  /** The list's top and height, in px from the top of the floating layer. */
  top: number;
  height: number;
  /** The field is not on screen (its page or tab is hidden): nor is the list. */
  hidden: boolean;
}

/** How much the form must scroll up to give the whole list room below the input line. */
export function roomWanted(line: Span, bounds: Span, height: number, gap: number): number {
  return Math.max(0, line.bottom + gap + height - bounds.bottom);
}

/** Below the input line when the list fits there, else on the side with more room. */
export function chooseSide(
  line: Span,
  field: Span,
  bounds: Span,
  height: number,
  gap: number,
): ListSide {
  const below = bounds.bottom - (line.bottom + gap);
  const above = field.top - gap - bounds.top;
  return below >= height || below >= above ? 'below' : 'above';
}

/** The list's extent on its side, shortened to the room there (never under the minimum). */
export function listSpan(
  side: ListSide,
  line: Span,
  field: Span,
  bounds: Span,
  sizes: { height: number; gap: number; minHeight: number },
): Span {
  const { gap, minHeight } = sizes;
  if (side === 'below') {
    const top = line.bottom + gap;
    const height = Math.max(minHeight, Math.min(sizes.height, bounds.bottom - top));
    return { top, bottom: top + height };
  }
  const bottom = field.top - gap;
  const height = Math.max(minHeight, Math.min(sizes.height, bottom - bounds.top));
  return { top: bottom - height, bottom };
}

/** The nearest ancestor that scrolls vertically. */
function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return undefined;
}

const spanOf = (rect: DOMRect, origin: number): Span => ({
  top: rect.top - origin,
  bottom: rect.bottom - origin,
});

/**
 * Places the open list of the field and keeps it in place while the form scrolls or moves:
 * on opening, the form scrolls room for it into view when it can and the side is chosen;
 * then, every frame while it is open, the list follows the field.
 */
export function useListPlacement(
  open: boolean,
  fieldRef: RefObject<HTMLElement | null>,
  lineRef: RefObject<HTMLElement | null>,
  layer: HTMLElement | null,
): ListPlace | undefined {
  const [place, setPlace] = useState<ListPlace | undefined>(undefined);

  useLayoutEffect(() => {
    const field = fieldRef.current;
    const line = lineRef.current;
    if (!open || !field || !line || !layer) {
      setPlace(undefined);
      return;
    }
    const factor = screenScale.heightFactor;
    const sizes = {
      height: LIST_HEIGHT * factor,
      gap: LIST_GAP * factor,
      minHeight: LIST_MIN_HEIGHT * factor,
    };
    const scroller = scrollParent(field);
    const measure = () => {
      const origin = layer.getBoundingClientRect();
      const view = scroller?.getBoundingClientRect() ?? origin;
      return {
        line: spanOf(line.getBoundingClientRect(), origin.top),
        field: spanOf(field.getBoundingClientRect(), origin.top),
        bounds: {
          top: Math.max(view.top, origin.top) - origin.top,
          bottom: Math.min(view.bottom, origin.bottom) - origin.top,
        },
        hidden: field.getClientRects().length === 0,
      };
    };

    let now = measure();
    const wanted = roomWanted(now.line, now.bounds, sizes.height, sizes.gap);
    if (scroller && wanted > 0) {
      scroller.scrollTop += wanted;
      now = measure();
    }
    const side = chooseSide(now.line, now.field, now.bounds, sizes.height, sizes.gap);

    let shown: ListPlace | undefined;
    const follow = () => {
      const { line: lineSpan, field: fieldSpan, bounds, hidden } = measure();
      const span = listSpan(side, lineSpan, fieldSpan, bounds, sizes);
      const next = { top: span.top, height: span.bottom - span.top, hidden };
      if (
        !shown ||
        shown.top !== next.top ||
        shown.height !== next.height ||
        shown.hidden !== next.hidden
      ) {
        shown = next;
        setPlace(next);
      }
      frame = requestAnimationFrame(follow);
    };
    let frame = 0;
    follow();
    return () => cancelAnimationFrame(frame);
  }, [open, fieldRef, lineRef, layer]);

  return place;
}
