import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectivity } from './connectivity';
import { RETRY_PAUSES_MS, retryPause, retryWhileUnanswered } from './retry-schedule';

describe('retryPause', () => {
  it.each([
    [0, 2000],
    [1, 4000],
    [2, 8000],
    [3, 16000],
    [4, 30000],
    [5, 30000],
    [40, 30000],
  ])('after %i tries waits %i ms', (tries, pause) => {
    expect(retryPause(tries)).toBe(pause);
  });
});

describe('retryWhileUnanswered', () => {
  const screen = observable({ unanswered: true, onView: true, busy: false });
  let tries: number[] = [];
  let stop: () => void;
  let started = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    started = Date.now();
    tries = [];
    runInAction(() => Object.assign(screen, { unanswered: true, onView: true, busy: false }));
    stop = retryWhileUnanswered({
      unanswered: () => screen.unanswered,
      onView: () => screen.onView,
      busy: () => screen.busy,
      retry: () => tries.push(Date.now() - started),
    });
  });

  afterEach(() => {
    stop();
    connectivity.changed(true);
    vi.useRealTimers();
  });

  it('asks again after growing pauses while the screen is on view and unanswered', async () => {
    await vi.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000 + 30000 + 30000);
    let at = 0;
    expect(tries).toEqual([...RETRY_PAUSES_MS, 30000].map((pause) => (at += pause)));
  });

  it('stops with the first answer and starts from the shortest pause when answers stop again', async () => {
    await vi.advanceTimersByTimeAsync(6000);
    expect(tries).toEqual([2000, 6000]);
    runInAction(() => (screen.unanswered = false));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(tries).toHaveLength(2);
    runInAction(() => (screen.unanswered = true));
    await vi.advanceTimersByTimeAsync(2000);
    expect(tries.at(-1)).toBe(68_000);
  });

  it('waits while the screen is out of view, and skips a try while a fetch is under way', async () => {
    runInAction(() => (screen.onView = false));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tries).toEqual([]);
    runInAction(() => Object.assign(screen, { onView: true, busy: true }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(tries).toEqual([]);
    runInAction(() => (screen.busy = false));
    await vi.advanceTimersByTimeAsync(4000);
    expect(tries).toEqual([16_000]);
  });

  it('asks at once when the app comes back to the foreground or the connection returns', async () => {
    runInAction(() => (screen.onView = false));
    document.dispatchEvent(new Event('visibilitychange'));
    connectivity.changed(false);
    connectivity.changed(true);
    expect(tries).toEqual([0, 0]);
    runInAction(() => (screen.unanswered = false));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(tries).toEqual([0, 0]);
  });
});
