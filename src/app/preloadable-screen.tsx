import { type ComponentType, lazy, useState } from 'react';

/**
 * A screen that loads when first opened, or earlier with `preload`. Once loaded it draws at
 * once, without the loading indicator and the deferred render a lazy screen goes through.
 */
export function preloadableScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): { Screen: ComponentType<P>; preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(start);
  function Screen(props: P) {
    // Chosen once per screen, so that the screen is never drawn anew when loading ends.
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Drawn {...props} />;
  }
  return { Screen, preload: () => void start() };
}
