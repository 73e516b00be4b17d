import './windowed-list.css';

import {
  observeElementRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { screenScale } from '../../../utils/scaling';
import { useListTop } from './windowed-list-top';
import {
  beyondWindow,
  type DrawnWindow,
  nextWindow,
  samePieces,
  type WindowPiece,
  windowPieces,
  withFocused,
} from './windowed-list-window';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Classes of the list. */
  className?: string;
  /** Classes of each row (its `li`). */
  rowClassName?: string;
  /** A row's height in design points of height, until it has been drawn and measured. */
  rowHeight: number;
  itemKey: (item: T, index: number) => Key;
  /** Draws the content of a row. */
  children: (item: T, index: number) => ReactNode;
}

type ListVirtualizer = Virtualizer<HTMLElement, HTMLLIElement>;

/**
 * A long list that draws only the rows in and near view, in the box that scrolls it (the
 * nearest scrolling ancestor, a pull-to-refresh box say), whatever stands above it there. Rows
 * out of the window give their room to gaps, so the rows drawn stay in the document's flow.
 * The window moves by many rows at a time, so that most frames of a scroll draw nothing new.
 * Every row drawn tells its place and the list's length to screen readers; a row holding the
 * focus stays drawn with its neighbours, so that the keyboard moves on from it row by row.
 */
export function WindowedList<T>({
  items,
  className,
  rowClassName,
  rowHeight,
  itemKey,
  children,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const drawn = useRef<DrawnWindow>(undefined);
  const scrollMargin = useListTop(list, scroller);
  const { focused, added } = useFocusedRow(list, drawn);

  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => (scroller.current ??= list.current && scrollingAncestor(list.current)),
    estimateSize: () => rowHeight * screenScale.heightFactor,
    getItemKey: useCallback((index: number) => itemKey(items[index]!, index), [items, itemKey]),
    measureElement: drawnRowHeight,
    observeElementRect: observeShownRect,
    rangeExtractor: useCallback(
      (visible: Range) => {
        drawn.current = nextWindow(visible, drawn.current);
        return withFocused(drawn.current, focused.current);
      },
      // Worked out again whenever the focus adds other rows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [added],
    ),
    scrollMargin,
    // The window's height as last measured: reading the window's own would force a layout at
    // every drawing of the list.
    initialRect: { width: 0, height: screenScale.height },
  });
  // A row's place is the flow's: the browser keeps what is in view where it is when a row
  // drawn above it turns out taller or shorter than its gap.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;

  const rows = virtualizer.getVirtualItems();
  return (
    <ul ref={list} className={className ? `windowed-list ${className}` : 'windowed-list'}>
      <Pieces
        pieces={windowPieces(rows, scrollMargin, virtualizer.getTotalSize())}
        items={items}
        itemKey={itemKey}
        rowClassName={rowClassName}
        measure={virtualizer.measureElement}
        draw={children}
      />
    </ul>
  );
}

interface PiecesProps<T> {
  pieces: WindowPiece[];
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  rowClassName: string | undefined;
  measure: (element: HTMLLIElement | null) => void;
  draw: (item: T, index: number) => ReactNode;
}

/** The rows and gaps; drawn again only when they change, not at every step of a scroll. */
const Pieces = memo(
  function Pieces<T>({ pieces, items, itemKey, rowClassName, measure, draw }: PiecesProps<T>) {
    return pieces.map((piece) =>
      'gap' in piece ? (
        <li
          key={`gap-${piece.before ?? 'end'}`}
          aria-hidden="true"
          className="windowed-list-gap"
          style={{ '--gap': `${piece.gap}px` } as CSSProperties}
        />
      ) : (
        <Row
          key={itemKey(items[piece.index]!, piece.index)}
          item={items[piece.index]!}
          index={piece.index}
          count={items.length}
          className={rowClassName}
          measure={measure}
          draw={draw}
        />
      ),
    );
  },
  (before, after) =>
    samePieces(before.pieces, after.pieces) &&
    before.items === after.items &&
    before.itemKey === after.itemKey &&
    before.rowClassName === after.rowClassName &&
    before.measure === after.measure &&
    before.draw === after.draw,
) as <T>(props: PiecesProps<T>) => ReactNode;

interface RowProps<T> {
  item: T;
  index: number;
  count: number;
  className: string | undefined;
  measure: (element: HTMLLIElement | null) => void;
  draw: (item: T, index: number) => ReactNode;
}

/** One row; drawn again only when its item or place changes. */
const Row = memo(function Row<T>({ item, index, count, className, measure, draw }: RowProps<T>) {
  return (
    <li
      ref={measure}
      data-index={index}
      aria-setsize={count}
      aria-posinset={index + 1}
      className={className ? `windowed-list-row ${className}` : 'windowed-list-row'}
    >
      {draw(item, index)}
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * The position of the row that holds the focus, if one does, and the rows it adds to the
 * window (as text). The list is drawn again only when those change: a tap on a row in view
 * focuses it and draws nothing.
 */
function useFocusedRow(
  list: { readonly current: HTMLElement | null },
  drawn: { readonly current: DrawnWindow | undefined },
): { focused: { readonly current: number | undefined }; added: string } {
  const focused = useRef<number>(undefined);
  const [added, setAdded] = useState('');
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const focus = (index: number | undefined) => {
      focused.current = index;
      setAdded(beyondWindow(drawn.current, index).join());
    };
    const enter = (event: FocusEvent) => {
      const row = (event.target as Element).closest<HTMLElement>('[data-index]');
      if (row) focus(Number(row.dataset.index));
    };
    const leave = (event: FocusEvent) => {
      if (!element.contains(event.relatedTarget as Node | null)) focus(undefined);
    };
    element.addEventListener('focusin', enter);
    element.addEventListener('focusout', leave);
    return () => {
      element.removeEventListener('focusin', enter);
      element.removeEventListener('focusout', leave);
    };
  }, [list, drawn]);
  return { focused, added };
}

/**
 * A row's height with its margins (which the style sheet keeps from collapsing with others'), as
 * the resize observer measures it once laid out. Before that, and while the list is hidden, the
 * height last measured or else the guess: drawing a row forces no layout.
 */
function drawnRowHeight(
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  virtualizer: ListVirtualizer,
): number {
  const height = entry?.borderBoxSize[0]?.blockSize;
  if (!height) {
    const index = virtualizer.indexFromElement(element);
    return virtualizer.measurementsCache[index]?.size ?? virtualizer.options.estimateSize(index);
  }
  const { marginTop, marginBottom } = getComputedStyle(element);
  return height + Number.parseFloat(marginTop) + Number.parseFloat(marginBottom);
}

/** The scrolling box's size; while it is hidden (a tab not shown), the screen's height. */
const observeShownRect = (virtualizer: ListVirtualizer, report: (rect: Rect) => void) =>
  observeElementRect(virtualizer, (rect) =>
    report(rect.height > 0 ? rect : { ...rect, height: window.innerHeight }),
  );

function scrollingAncestor(element: Element): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}
