import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';

import { ScreenLoadFailed } from '../ui/core/shell/screen-load-failed';
import { Loading } from '../ui/core/widgets/loading';
import { logFailure } from '../utils/debug-log';
import { loadOnce } from './load-once';

/**
 * A screen that loads when first opened, or earlier with `preload` (which answers once the
 * attempt is over, loaded or not). Once loaded it draws at once. While it loads the loading
 * indicator shows; when its code cannot be loaded, a screen with the way back and a button
 * that tries again.
 */
export function preloadableScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): { Screen: FunctionComponent<P>; preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  const start = loadOnce(() =>
    load().then((module) => {
      loaded = module.default;
      return module.default;
    }),
  );

  function Screen(props: P) {
    const [drawn, setDrawn] = useState<{ Component: ComponentType<P> } | 'loading' | 'failed'>(
      () => (loaded ? { Component: loaded } : 'loading'),
    );
    const attempt = () => {
      setDrawn('loading');
      start().then(
        (Component) => setDrawn({ Component }),
        (error: unknown) => {
          logFailure('screen not loaded', error);
          setDrawn('failed');
        },
      );
    };
    useEffect(() => {
      if (!loaded) attempt();
    }, []);

    if (drawn === 'loading') return <Loading />;
    if (drawn === 'failed') return <ScreenLoadFailed onRetry={attempt} />;
    return <drawn.Component {...props} />;
  }

  // A preload that fails is tried again when the screen opens.
  const settled = () => undefined;
  return { Screen, preload: () => start().then(settled, settled) };
}
