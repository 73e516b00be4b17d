import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { whenIdle } from './when-idle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('leaves the moment to the browser, within the timeout, and can be cancelled', () => {
    const asked: Array<{ timeout?: number }> = [];
    const idle = new Map<number, () => void>();
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout?: number }) => {
      asked.push(options);
      idle.set(idle.size + 1, run);
      return idle.size;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const kept = vi.fn();
    const cancelled = vi.fn();
    whenIdle(kept, 3000);
    whenIdle(cancelled, 1000)();
    for (const run of idle.values()) run();
    expect([asked, kept.mock.calls.length, cancelled.mock.calls.length]).toEqual([
      [{ timeout: 3000 }, { timeout: 1000 }],
      1,
      0,
    ]);
  });

  it.each([
    [500, 500],
    [1000, 1000],
    [3000, 1000],
  ])('without an idle callback, waits the timeout %d ms or a second: %d ms', (timeout, wait) => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const step = vi.fn();
    whenIdle(step, timeout);
    vi.advanceTimersByTime(wait - 1);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('without an idle callback, can be cancelled', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const step = vi.fn();
    whenIdle(step, 2000)();
    vi.advanceTimersByTime(2000);
    expect(step).not.toHaveBeenCalled();
  });
});
