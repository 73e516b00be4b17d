/*
 * Exercises loading code on demand, chiefly with a load that rejects on its first call and
 * resolves from then on, so that one failure and its recovery can be followed through loadOnce and
 * the screens built on it. The load mocks count their calls: a finished load is reused, a failed
 * one is not.
 */
import { act, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { useDrawnRoot } from '../test-support/drawn-root';
import { loadOnce } from './load-once';
import { preloadableScreen } from './preloadable-screen';

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
/**
 * A zero timer lets the promise callbacks already queued run first, and act applies the state
 * updates they make, so the next check sees the outcome drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('loadOnce', () => {
  it('shares one load between callers, and tries again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(offline);
    load.mockResolvedValue('module');
    const once = loadOnce(load);

    await expect(once()).rejects.toThrow(TypeError);
    // Both calls come before any await, so the second finds the first one's load still under way.
    const [first, second] = [once(), once()];
    expect(await first).toBe('module');
    expect(await second).toBe('module');
    expect(await once()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadableScreen', () => {
  const { container, draw } = useDrawnRoot();

  const Greeting: ComponentType<{ name: string }> = ({ name }) => <p>{`Привет, ${name}`}</p>;
  const module = { default: Greeting };
  const retry = () =>
    [...container().querySelectorAll('button')].find((b) => b.textContent === 'Повторить');

  it('shows the loading indicator, then the screen with its props', async () => {
    const { Screen } = preloadableScreen(() => Promise.resolve(module));
    draw(<Screen name="Анна" />);
    expect(container().querySelector('[role="progressbar"]')).not.toBeNull();
    await settle();
    expect(container().textContent).toBe('Привет, Анна');
  });

  it('offers the way back and a retry when the code cannot be loaded, and loads it on retry', async () => {
    const load = vi.fn<() => Promise<typeof module>>().mockImplementationOnce(offline);
    load.mockResolvedValue(module);
    const { Screen } = preloadableScreen(load);
    draw(<Screen name="Анна" />);
    await settle();

    expect(container().querySelector('[role="alert"]')!.textContent).toContain(
      'Не удалось открыть экран',
    );
    expect(container().querySelector('button[aria-label="Назад"]')).not.toBeNull();
    act(() => retry()!.click());
    await settle();
    expect(container().textContent).toBe('Привет, Анна');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen at once, and tries a failed preload again when it opens', async () => {
    const load = vi.fn<() => Promise<typeof module>>().mockImplementationOnce(offline);
    load.mockResolvedValue(module);
    const { Screen, preload } = preloadableScreen(load);
    // preload answers even when the load fails, so no rejection is left unhandled; loaded stays
    // unset, and the Screen drawn below starts a load of its own.
    preload();
    await settle();
    draw(<Screen name="Анна" />);
    await settle();
    expect(container().textContent).toBe('Привет, Анна');

    // A new key mounts a second instance, whose initial state finds the component already loaded;
    // hence the text is checked without settling first.
    draw(<Screen key="again" name="Иван" />);
    expect(container().textContent).toBe('Привет, Иван');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
