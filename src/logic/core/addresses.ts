import { compareStructural, reaction } from 'mobx';

import { AddressHistory, type HistoryPort } from './address-history';
import { addressTrail, type TrailStep } from './address-trail';
import { openPath, startAt } from './destinations';
import { navigation } from './navigator';

/** The trail of the screens on show, the tab shell's tab history and tariff type included. */
const currentTrail = (): TrailStep[] => addressTrail(navigation, navigation.tabs?.host);

/** The browser's history and its moves (platform/browser-history.ts). */
export interface BrowserHistory extends HistoryPort {
  onMove(listener: (position: number | undefined, path: string) => void): void;
}

/**
 * The web build: the page's address shows its screen, and from then on the address bar follows
 * the screens and the browser's back and forward move through them. Answers the way to leave
 * the app (the back action at its first screen).
 */
export function followAddresses(history: BrowserHistory): () => void {
  const addresses = new AddressHistory(history, currentTrail, {
    back: navigation.systemBack,
    open: openPath,
  });
  history.onMove((position, path) => addresses.popped(position, path));
  startAt(history.path(), () => {
    addresses.begin();
    reaction(currentTrail, (trail) => addresses.follow(trail), { equals: compareStructural });
  });
  return () => addresses.leave();
}
