// What the app and its libraries import as React, drawn by Preact: preact/compat, with the
// two things of React's that it lacks (useEffectEvent and fields held to their value), and
// React's test helper.
import { options, type VNode } from 'preact';
import { useCallback, useLayoutEffect, useRef } from 'preact/compat';

// The bundler reads the module as ES exports; its type declarations are a single `export =`.
// @ts-expect-error TS2498
export * from 'preact/compat';
export { default } from 'preact/compat';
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
