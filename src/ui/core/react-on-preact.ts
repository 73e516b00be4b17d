// What the app and its libraries import as React, drawn by Preact: preact/compat, with what it
// lacks of React's (useEffectEvent, and the test helper `act` on the package itself) and a store
// hook that listens from the first frame.
import compat, { useCallback, useLayoutEffect, useRef, useState } from 'preact/compat';

// The bundler reads the module as ES exports; its type declarations are a single `export =`.
// @ts-expect-error TS2498
export * from 'preact/compat';
// React exports its test helper from the package itself; Preact keeps it apart.
export { act } from 'preact/test-utils';

/** A function that always runs the latest render's callback, stable across renders. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useEffectEvent<T extends (...args: any[]) => any>(callback: T): T {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback(((...args) => latest.current(...args)) as T, []);
}

interface StoreView<T> {
  value: T;
  getSnapshot: () => T;
}

const storeChanged = <T>(view: StoreView<T>) => {
  try {
    return !Object.is(view.value, view.getSnapshot());
  } catch {
    return true;
  }
};

/**
 * A store's value, drawn again when it changes (MobX's observers use it). Preact's own starts
 * listening only once the frame has been painted, so that a change in between (an answer
 * already at hand, taken by the screen as it starts) waited for that paint and a second frame;
 * this one listens from the moment the component is on the page.
 */
export function useSyncExternalStore<T>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => T,
): T {
  const value = getSnapshot();
  const [{ view }, redraw] = useState({ view: { value, getSnapshot } as StoreView<T> });
  useLayoutEffect(() => {
    view.value = value;
    view.getSnapshot = getSnapshot;
    if (storeChanged(view)) redraw({ view });
  }, [view, subscribe, value, getSnapshot]);
  useLayoutEffect(() => {
    if (storeChanged(view)) redraw({ view });
    return subscribe(() => {
      if (storeChanged(view)) redraw({ view });
    });
  }, [view, subscribe]);
  return value;
}

/** React's default export, for the libraries that call its hooks through it (MobX's binding). */
export default { ...compat, useSyncExternalStore };
