import { afterEach, describe, expect, it, vi } from 'vitest';

import { failedModuleUrl, importAgain } from './import-again';

const CHUNK = 'https://app.velmora.ru/assets/login-Bx1_a9.js';

describe('failedModuleUrl', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Safari', 'Importing a module script failed.', undefined],
    [
      'a style sheet of the build',
      'Unable to preload CSS for https://app.velmora.ru/a.css',
      undefined,
    ],
  ])('reads the address %s names', (_, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('importAgain', () => {
  const reload = vi.fn();
  afterEach(() => {
    vi.unstubAllGlobals();
    reload.mockReset();
  });

  /** A load that fails as a browser that remembers the failure does, with no address named. */
  const remembered = () => Promise.reject(new TypeError('Importing a module script failed.'));

  it('fails as the load fails the first time, and loads as it is when the browser forgets', async () => {
    const load = vi.fn().mockImplementationOnce(remembered).mockResolvedValue('module');
    const again = importAgain(load);
    await expect(again()).rejects.toThrow(TypeError);
    await expect(again()).resolves.toBe('module');
  });

  it('keeps failing while the server does not answer, and starts the app again once it does', async () => {
    vi.stubGlobal('location', { href: 'https://app.velmora.ru/', reload });
    const fetch = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetch);
    const again = importAgain(remembered);
    await expect(again()).rejects.toThrow(TypeError);
    await expect(again()).rejects.toThrow(TypeError);
    expect(reload).not.toHaveBeenCalled();

    fetch.mockResolvedValue(new Response('', { status: 200 }));
    void again();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(fetch).toHaveBeenLastCalledWith('https://app.velmora.ru/', {
      method: 'HEAD',
      cache: 'no-store',
    });
  });
});
