import { act, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';

// The app's React, drawn by Preact: the behaviours of React's that the screens rely on.

const container = document.createElement('div');
const root = createRoot(container);

afterEach(() => act(() => root.render(null)));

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
