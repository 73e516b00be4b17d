// What the app and its libraries import as React, drawn by Preact: preact/compat, with the
// two things of React's that it lacks (useEffectEvent and fields held to their value), a store
// hook that listens from the first frame, and React's test helper.
import { options, type VNode } from 'preact';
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

// A text field given a value shows that value, as in React: an edit that the app does not
// take (a character a mask drops, a digit past a code's length) is undone at once. Preact
// alone leaves the typed text in the field until the value changes.

type FieldNode = VNode<{ value?: unknown; oninput?: unknown }> & { __e?: HTMLInputElement };

const isTextField = (vnode: VNode) => vnode.type === 'input' || vnode.type === 'textarea';
/** The value each field was last drawn with. */
const drawnValue = new WeakMap<EventTarget, string>();

const vnodeBefore = options.vnode;
options.vnode = (vnode) => {
  vnodeBefore?.(vnode);
  const { props } = vnode as FieldNode;
  const onInput = props.oninput;
  if (!isTextField(vnode) || props.value == null || typeof onInput !== 'function') return;
  props.oninput = (event: Event) => {
    const field = event.currentTarget as HTMLInputElement;
    onInput(event);
    // Runs after the render that the edit caused, if it caused one.
    queueMicrotask(() => {
      const value = drawnValue.get(field);
      if (value !== undefined && field.value !== value) field.value = value;
    });
  };
};

const diffedBefore = options.diffed;
options.diffed = (vnode) => {
  diffedBefore?.(vnode);
  const field = (vnode as FieldNode).__e;
  const { value } = (vnode as FieldNode).props;
  if (field && isTextField(vnode) && value != null) drawnValue.set(field, String(value));
};
