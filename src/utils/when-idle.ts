/** Where the browser cannot tell when it is idle (Safari), a step waits this long at most. */
const WITHOUT_IDLE_CALLBACK_MS = 1000;

/**
 * Runs the step once the page has nothing more urgent to do, at the latest after `timeout`
 * milliseconds; answers its cancel. Where the browser cannot tell (Safari), after the timeout
 * or a second, whichever comes first: a start is over by then.
 */
export function whenIdle(step: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => step(), { timeout });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(step, Math.min(timeout, WITHOUT_IDLE_CALLBACK_MS));
  return () => clearTimeout(timer);
}
