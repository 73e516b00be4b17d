import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CodeTimerController } from './code-timer-controller';

describe('CodeTimerController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 30 down to 0 once a second and allows a resend on the tick after 0', () => {
    const timer = new CodeTimerController();
    expect([timer.secondsLeft, timer.canResend]).toEqual([0, false]);

    timer.timerTiker();
    const shown = [timer.secondsLeft];
    for (let second = 1; second <= 30; second++) {
      vi.advanceTimersByTime(1000);
      shown.push(timer.secondsLeft);
      expect(timer.canResend).toBe(false);
    }
    expect(shown).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));

    vi.advanceTimersByTime(1000);
    expect([timer.secondsLeft, timer.canResend]).toEqual([0, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from 30 on a resend, running one countdown only', () => {
    const timer = new CodeTimerController();
    timer.timerTiker();
    vi.advanceTimersByTime(12_000);
    timer.timerTiker();
    expect([timer.secondsLeft, timer.canResend]).toEqual([30, false]);
    vi.advanceTimersByTime(1000);
    expect(timer.secondsLeft).toBe(29);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('cancelTimer stops the count and allows a resend at once', () => {
    const timer = new CodeTimerController();
    timer.timerTiker();
    vi.advanceTimersByTime(5000);
    timer.cancelTimer();
    expect(timer.canResend).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(timer.secondsLeft).toBe(25);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops a running countdown when released', () => {
    const timer = new CodeTimerController();
    timer.timerTiker();
    timer.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
