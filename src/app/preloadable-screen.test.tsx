import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadOnce } from './load-once';
import { preloadableScreen } from './preloadable-screen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('loadOnce', () => {
  it('shares one load between callers, and tries again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(offline);
    load.mockResolvedValue('module');
    const once = loadOnce(load);

    await expect(once()).rejects.toThrow(TypeError);
    const [first, second] = [once(), once()];
    expect(await first).toBe('module');
    expect(await second).toBe('module');
    expect(await once()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadableScreen', () => {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  const Greeting: ComponentType<{ name: string }> = ({ name }) => <p>{`Привет, ${name}`}</p>;
  const module = { default: Greeting };
  const retry = () =>
    [...container.querySelectorAll('button')].find((b) => b.textContent === 'Повторить');

  it('shows the loading indicator, then the screen with its props', async () => {
    const { Screen } = preloadableScreen(() => Promise.resolve(module));
    act(() => root.render(<Screen name="Анна" />));
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    await settle();
    expect(container.textContent).toBe('Привет, Анна');
  });

  it('offers the way back and a retry when the code cannot be loaded, and loads it on retry', async () => {
    const load = vi.fn<() => Promise<typeof module>>().mockImplementationOnce(offline);
    load.mockResolvedValue(module);
    const { Screen } = preloadableScreen(load);
    act(() => root.render(<Screen name="Анна" />));
    await settle();

    expect(container.querySelector('[role="alert"]')!.textContent).toContain(
      'Не удалось открыть экран',
    );
    expect(container.querySelector('button[aria-label="Назад"]')).not.toBeNull();
    act(() => retry()!.click());
    await settle();
    expect(container.textContent).toBe('Привет, Анна');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen at once, and tries a failed preload again when it opens', async () => {
    const load = vi.fn<() => Promise<typeof module>>().mockImplementationOnce(offline);
    load.mockResolvedValue(module);
    const { Screen, preload } = preloadableScreen(load);
    preload();
    await settle();
    act(() => root.render(<Screen name="Анна" />));
    await settle();
    expect(container.textContent).toBe('Привет, Анна');

    act(() => root.render(<Screen key="again" name="Иван" />));
    expect(container.textContent).toBe('Привет, Иван');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
