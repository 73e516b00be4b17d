import './wheel-column.css';

import {
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
} from 'react';

// iOS-style wheels of our own: each column a box that scrolls by whole rows (CSS scroll
// snapping), the chosen row the one in the middle band. Only the browser's scrolling runs
// while a finger turns a wheel; the column reads where it stopped once it settles.

export interface WheelOption {
  value: number;
  text: string;
}

export interface WheelColumnProps {
  /** The accessible name of the column ("День", "Месяц", …). */
  label: string;
  options: readonly WheelOption[];
  value: number;
  /** Runs when the user turns the wheel (not when the value is set from outside). */
  onChange: (value: number) => void;
}

/** One row's height in px: wheel-column.css draws the rows and the band at it. */
const ROW_PX = 34;
/** How far Page Up and Page Down move. */
const PAGE_ROWS = 5;
/** Quiet time after the last scroll event that ends a turn, where `scrollend` is missing. */
const SETTLE_MS = 150;

/** The row a key moves the chosen row to, or undefined for a key the wheel leaves alone. */
export function rowForKey(key: string, row: number, rows: number): number | undefined {
  const moves: Record<string, number> = {
    ArrowDown: row + 1,
    ArrowUp: row - 1,
    PageDown: row + PAGE_ROWS,
    PageUp: row - PAGE_ROWS,
    Home: 0,
    End: rows - 1,
  };
  const to = moves[key];
  return to === undefined ? undefined : Math.min(Math.max(to, 0), rows - 1);
}

/**
 * One wheel of a picker: a slider for the keyboard and screen readers (arrows, Page Up and
 * Down, Home, End; its value told as the row's text), turned by a finger or a tap on a row.
 */
export function WheelColumn({ label, options, value, onChange }: WheelColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  /** The row a tap or a key sent the wheel to, while it scrolls there. */
  const aimed = useRef<number | undefined>(undefined);
  const row = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );

  // The wheel shows its value from the first frame, and again when the value changes from
  // outside (a shorter month takes the day back); a settled turn already shows it.
  useLayoutEffect(() => {
    const column = ref.current!;
    if (aimed.current === undefined && Math.round(column.scrollTop / ROW_PX) !== row)
      column.scrollTop = row * ROW_PX;
  }, [row]);

  const settle = useEffectEvent(() => {
    const column = ref.current;
    if (!column) return;
    const at = Math.min(Math.max(Math.round(column.scrollTop / ROW_PX), 0), options.length - 1);
    if (aimed.current !== undefined) {
      if (at !== aimed.current) return;
      aimed.current = undefined;
    }
    const picked = options[at];
    if (picked && picked.value !== value) onChange(picked.value);
  });

  useEffect(() => {
    const column = ref.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      clearTimeout(timer);
      settle();
    };
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_MS);
    };
    // A finger takes over from a scroll a tap or a key started.
    const touched = () => (aimed.current = undefined);
    column.addEventListener('scroll', scrolled, { passive: true });
    column.addEventListener('scrollend', settled);
    column.addEventListener('touchstart', touched, { passive: true });
    column.addEventListener('wheel', touched, { passive: true });
    return () => {
      clearTimeout(timer);
      column.removeEventListener('scroll', scrolled);
      column.removeEventListener('scrollend', settled);
      column.removeEventListener('touchstart', touched);
      column.removeEventListener('wheel', touched);
    };
  }, []);

  /** Chooses the row at once and turns the wheel to it. */
  const choose = (to: number) => {
    const option = options[to];
    if (!option) return;
    if (option.value !== value) onChange(option.value);
    aimed.current = to;
    const column = ref.current!;
    if (Math.round(column.scrollTop / ROW_PX) === to) aimed.current = undefined;
    else column.scrollTo({ top: to * ROW_PX, behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const to = rowForKey(event.key, row, options.length);
    if (to === undefined) return;
    event.preventDefault();
    choose(to);
  };

  return (
    <div
      ref={ref}
      className="wheel-column"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={options[0]?.value}
      aria-valuemax={options.at(-1)?.value}
      aria-valuenow={value}
      aria-valuetext={options[row]?.text}
      onKeyDown={onKeyDown}
    >
      {options.map((option, at) => (
        <div
          key={option.value}
          role="button"
          className="wheel-column-row"
          onClick={() => choose(at)}
        >
          {option.text}
        </div>
      ))}
    </div>
  );
}

/** The wheels of one picker side by side, with the highlight band across them. */
export function Wheels({ children }: { children: ReactNode }) {
  return (
    <div className="wheel-column-wheels">
      <div className="wheel-column-band" aria-hidden="true" />
      {children}
    </div>
  );
}
