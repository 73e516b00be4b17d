/*
 * Drives the registration with fake timers, a stubbed navigator and a stubbed build setting, so
 * that the moment of registering can be checked to the millisecond. The tests cover the wait after
 * page load, the cases where nothing is registered, and the address passing through a Trusted
 * Types policy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false }));
vi.mock('./device', () => ({ isNativePlatform: () => native.on }));

const { registerServiceWorker, SERVICE_WORKER_POLICY, SETTLE_AFTER_LOAD_MS } =
  await import('./service-worker');

/**
 * Returns a promise because the code under test chains `.catch` onto the result.
 */
const register = vi.fn(async () => ({}));

beforeEach(() => {
  vi.useFakeTimers();
  native.on = false;
  register.mockClear();
  vi.stubGlobal('navigator', { serviceWorker: { register } });
  vi.stubEnv('SERVICE_WORKER_FILE', 'sw.js');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('registerServiceWorker', () => {
  it('registers the built worker for the whole app once the page has loaded and settled', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    registerServiceWorker();
    // The full wait passes with no load event, which shows that the countdown does not start while
    // the page is still loading.
    vi.advanceTimersByTime(SETTLE_AFTER_LOAD_MS);
    expect(register).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    // One millisecond short of the wait, 4999 of 5000, nothing may have happened yet; the next
    // single millisecond triggers it.
    vi.advanceTimersByTime(SETTLE_AFTER_LOAD_MS - 1);
    expect(register).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['on a phone, which loads the app from its package', () => (native.on = true)],
    ['on the dev server, which serves no worker', () => vi.stubEnv('SERVICE_WORKER_FILE', '')],
  ])('registers nothing %s', (_where, arrange) => {
    arrange();
    registerServiceWorker();
    window.dispatchEvent(new Event('load'));
    // The load event and every timer have run by now, so a missing call means a refusal and not a
    // test that looked too early.
    vi.runAllTimers();
    expect(register).not.toHaveBeenCalled();
  });

  it('hands the worker address over through its Trusted Types policy, which vouches for it alone', () => {
    const policies: Record<string, (url: string) => string> = {};
    vi.stubGlobal('trustedTypes', {
      createPolicy: (name: string, rules: { createScriptURL: (url: string) => string }) => {
        policies[name] = rules.createScriptURL;
        // Wrapping the result in an object lets the assertion below tell an address that went
        // through the policy from the plain string.
        return { createScriptURL: (url: string) => ({ trusted: rules.createScriptURL(url) }) };
      },
    });
    registerServiceWorker();
    vi.runAllTimers();

    expect(register).toHaveBeenCalledWith({ trusted: '/sw.js' }, { scope: '/' });
    expect(() => policies[SERVICE_WORKER_POLICY]!('https://elsewhere.example/x.js')).toThrow();
  });
});
