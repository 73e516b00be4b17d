import { act, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';

// The app's React, drawn by Preact: the behaviours of React's that the screens rely on.

const container = document.createElement('div');
const root = createRoot(container);

afterEach(() => act(() => root.render(null)));

/** Types as the browser does: the new text in the field, then an input event. */
function type(field: HTMLInputElement, text: string) {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function Digits({ max }: { max: number }) {
  const [digits, setDigits] = useState('');
  return (
    <input
      value={digits}
      onChange={(event) => setDigits(event.target.value.replace(/\D/g, '').slice(0, max))}
    />
  );
}

describe('a text field given a value', () => {
  it.each([
    ['a dropped character', '12', '12a', '12'],
    ['a character past the length', '1234', '12345', '1234'],
    ['a taken edit', '12', '123', '123'],
  ])('shows its value after %s', async (_edit, before, typed, shown) => {
    document.body.append(container);
    act(() => root.render(<Digits max={4} />));
    const field = container.querySelector('input')!;
    type(field, before);
    type(field, typed);
    await act(async () => {});
    expect(field.value).toBe(shown);
    container.remove();
  });
});

describe('useEffectEvent', () => {
  it('runs the latest render’s callback from an effect that ran once', () => {
    const reported: number[] = [];
    let setCount: (count: number) => void = () => {};
    let reportNow: () => void = () => {};
    function Counter() {
      const [count, set] = useState(1);
      setCount = set;
      const report = useEffectEvent(() => reported.push(count));
      useEffect(() => {
        reportNow = () => report();
      }, []);
      return null;
    }
    act(() => root.render(<Counter />));
    act(() => setCount(2));
    reportNow();
    expect(reported).toEqual([2]);
  });
});

describe('a store hook', () => {
  it('draws a change made before the first frame is painted, without waiting for the paint', async () => {
    let value = 'before';
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    function Shown() {
      return <p>{useSyncExternalStore(subscribe, () => value)}</p>;
    }
    // Drawn outside act, which would run the effects of after the paint at once.
    root.render(<Shown />);
    value = 'after';
    for (const listener of listeners) listener();
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(container.textContent).toBe('after');
  });
});
