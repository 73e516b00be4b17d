import './pull-to-refresh.css';

import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';

import { colors } from '../styles/colors';

export interface PullToRefreshProps {
  /**
   * Runs when the user pulls far enough and lets go. While the promise it returns is pending
   * the indicator keeps spinning; return nothing to end the gesture at once.
   */
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** Classes of the scrolling box (it always fills the space given and scrolls vertically). */
  className?: string;
  /** Indicator colour (the app blue when not given). */
  color?: string;
}

/** How far the indicator travels, in CSS pixels of finger movement after resistance. */
const TRIGGER = 64;
const MAX_PULL = 110;
const RESISTANCE = 0.5;
/** The indicator's diameter, as pull-to-refresh.css draws it. */
const SIZE = 36;

/**
 * A vertical scrolling box with pull-to-refresh: pulling down while it is scrolled to the top
 * brings in a round indicator; letting go past the trigger distance refreshes. The box can be
 * pulled however short its content is.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  color = colors.blue_11367A,
}: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const runRefresh = useEffectEvent(() => onRefresh());

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;

    // A swipe that starts away from the top only scrolls: no listener holds it back. One that
    // starts at the top may become a pull, whose moves the box then follows (and keeps from
    // scrolling) until the finger leaves.
    const start = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && !busy.current ? event.touches[0]?.clientY : undefined;
      distance = 0;
      if (startY !== undefined) element.addEventListener('touchmove', move, { passive: false });
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      const dy = y - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        if (distance > 0) setPull((distance = 0));
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL, dy * RESISTANCE);
      setPull(distance);
    };
    const end = () => {
      element.removeEventListener('touchmove', move);
      if (startY === undefined) return;
      startY = undefined;
      const triggered = distance >= TRIGGER;
      distance = 0;
      setPull(0);
      if (!triggered) return;
      busy.current = true;
      setRefreshing(true);
      const done = () => {
        busy.current = false;
        setRefreshing(false);
      };
      let result: Promise<unknown> | void;
      try {
        result = runRefresh();
      } catch {
        result = undefined;
      }
      if (result) void result.then(done, done);
      else done();
    };

    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const offset = refreshing ? TRIGGER * 0.75 : pull;
  const progress = Math.min(1, pull / TRIGGER);
  const shown = refreshing || pull > 0;

  return (
    <div className="pull-to-refresh">
      <div
        ref={box}
        className={className ? `pull-to-refresh-box ${className}` : 'pull-to-refresh-box'}
      >
        {children}
      </div>
      {shown && (
        <div
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? 'Обновление' : undefined}
          className="pull-to-refresh-indicator"
          data-following={pull > 0 || undefined}
          style={{ transform: `translate(-50%, ${offset - SIZE}px)` }}
        >
          <svg
            width="22"
            height="22"
            viewBox="0 0 22 22"
            className={refreshing ? 'pull-to-refresh-spinning' : undefined}
            style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}
          >
            <circle
              cx="11"
              cy="11"
              r="8"
              fill="none"
              stroke={color}
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeDasharray={`${refreshing ? 38 : progress * 42} 60`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
