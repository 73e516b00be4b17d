import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

import { navigation } from '../logic/core/navigator';
import {
  type ScreenTable,
  ScreenTableContext,
  StackView,
} from '../ui/core/navigation/route-context';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The navigator's root stack drawn into the page for each test as the app draws it, with the
 * screens of `table`; `start` runs first (it opens the home screen). Answers the element the
 * routes are drawn in.
 */
export function routesOnPageForEachTest(table: Partial<ScreenTable>, start: () => void) {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    start();
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    act(() =>
      root.render(
        <ScreenTableContext.Provider value={table as ScreenTable}>
          <StackView routes={navigation.root} />
        </ScreenTableContext.Provider>,
      ),
    );
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });
  return () => container;
}
