/**
 * Runs the step once the page has nothing more urgent to do, at the latest after `timeout`
 * milliseconds; answers its cancel. Where the browser cannot tell (Safari), after a second.
 */
export function whenIdle(step: () => void, timeout: number): () => void {
  if ('requestIdleCallback' in window) {
    const idle = window.requestIdleCallback(step, { timeout });
    return () => window.cancelIdleCallback(idle);
  }
  const timer = setTimeout(step, Math.min(timeout, 1000));
  return () => clearTimeout(timer);
}
