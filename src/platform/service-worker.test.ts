import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false }));
vi.mock('./device', () => ({ isNativePlatform: () => native.on }));

const { registerServiceWorker } = await import('./service-worker');

const register = vi.fn(async () => ({}));

beforeEach(() => {
  native.on = false;
  register.mockClear();
  vi.stubGlobal('navigator', { serviceWorker: { register } });
  vi.stubEnv('SERVICE_WORKER_FILE', 'sw.js');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('registerServiceWorker', () => {
  it('registers the built worker for the whole app once the page has loaded', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['on a phone, which loads the app from its package', () => (native.on = true)],
    ['on the dev server, which serves no worker', () => vi.stubEnv('SERVICE_WORKER_FILE', '')],
  ])('registers nothing %s', (_where, arrange) => {
    arrange();
    registerServiceWorker();
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });
});
