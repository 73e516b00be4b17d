import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';

import { navigation, type Route } from '../../../logic/core/navigator';
import { screenTitle } from './screen-titles';

// When a screen comes on show, the page title names it and the keyboard and screen-reader
// focus moves to its heading, so that a customer who cannot see the change hears where they
// are and goes on from the top of the new screen.

/**
 * The route whose screen is on show: the top route of the root stack that is not a dialog,
 * or, while that route is the tab shell, the top screen of the shown tab.
 */
export function shownScreenKey(): string | undefined {
  const top = navigation.root.findLast((route) => !route.dialog);
  if (top && navigation.tabs?.owner === top.key) {
    return navigation.tabStack(navigation.shownTab)?.at(-1)?.key;
  }
  return top?.key;
}

/** The first heading of the layer that is on show (a paged screen has one per page). */
function shownHeading(layer: HTMLElement): HTMLElement | undefined {
  return [...layer.querySelectorAll<HTMLElement>('h1')].find(
    (heading) => !heading.closest('[inert], [hidden], [aria-hidden="true"]'),
  );
}

/**
 * Puts the focus on the layer's heading, now or as soon as it is drawn (a screen may show a
 * loading indicator first). The focus stays where it is when it is on the tab bar (the tabs
 * move along with the arrow keys) or when the screen has put it somewhere itself. Answers
 * how to stop waiting.
 */
export function focusHeadingOnArrival(layer: HTMLElement): () => void {
  const settled = (): boolean => {
    const focused = document.activeElement;
    if (focused?.closest('[role="tablist"]')) return true;
    if (focused && focused !== layer && layer.contains(focused)) return true;
    const heading = shownHeading(layer);
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return document.activeElement === heading;
  };
  if (settled()) return () => {};
  const watcher = new MutationObserver(() => {
    if (settled()) watcher.disconnect();
  });
  watcher.observe(layer, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert', 'aria-hidden'],
  });
  return () => watcher.disconnect();
}

/** Names the route's screen in the page title and focuses its heading whenever it comes on show. */
export const ScreenArrival = observer(function ScreenArrival({
  route,
  layer,
}: {
  route: Route;
  /** The element the route is drawn in. */
  layer: HTMLElement;
}) {
  const shown = shownScreenKey() === route.key;
  useLayoutEffect(() => {
    if (shown) document.title = screenTitle(route.screen);
  }, [shown, route]);
  // The focus moves once the screen has been painted: focusing makes the browser lay the page
  // out on the spot, which would hold the screen's first frame back.
  useEffect(() => (shown ? focusHeadingOnArrival(layer) : undefined), [shown, route, layer]);
  return null;
});
