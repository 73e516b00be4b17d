/**
 * Resolves in a later task, so that the page can draw and answer taps in between: the browser's
 * own scheduler where it has one, a timer elsewhere.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once the browser has painted a frame of the page (its launch frame, before the first
 * drawing replaces it): at once when it has, else after the next paint, or after a tenth of a
 * second where none comes (a page in the background paints nothing).
 */
export function launchFramePainted(): Promise<void> {
  if (performance.getEntriesByName('first-paint').length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
