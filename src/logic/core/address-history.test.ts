import { beforeEach, describe, expect, it } from 'vitest';

import { AddressHistory, type HistoryPort } from './address-history';
import type { TrailStep } from './address-trail';

/** An entry: its path, the position the app wrote in it, or another site's page. */
interface Entry {
  path: string;
  position?: number;
  elsewhere?: boolean;
}

/**
 * A browser's session history: entries with the app's position in their state, the current
 * one, and moves the page asked for, which land later (as the browser's own do).
 */
class Browser implements HistoryPort {
  entries: Entry[];
  index: number;
  left = false;
  private asked: number[] = [];
  onMove: (position: number | undefined, path: string) => void = () => {};

  constructor(entries: Entry[]) {
    this.entries = entries;
    this.index = entries.length - 1;
  }

  position = () => this.entries[this.index]!.position;
  path = () => this.entries[this.index]!.path;
  push(path: string, position: number) {
    this.entries.splice(this.index + 1, Infinity, { path, position });
    this.index++;
  }
  replace(path: string, position: number) {
    this.entries[this.index] = { path, position };
  }
  go(delta: number) {
    this.asked.push(delta);
  }
  /** The moves the page asked for land. */
  land() {
    for (const delta of this.asked.splice(0)) this.traverse(delta);
  }
  /** The customer's own back or forward button. */
  traverse(delta: number) {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    // Another site's page is another document: the app is gone.
    this.left = this.entries[to]!.elsewhere === true;
    this.index = to;
    if (this.left) return;
    this.onMove(this.position(), this.path());
  }
  get shown() {
    return { paths: this.entries.map(({ path }) => path), at: this.index };
  }
}

/** The app: a trail of screens, each with a key of its own; back may be refused. */
let trail: TrailStep[];
let refuseBack: boolean;
let keys: number;
const step = (path: string): TrailStep => ({ key: `k${++keys}`, path });

let browser: Browser;
let addresses: AddressHistory;

function start(entries: Entry[], paths: string[]) {
  browser = new Browser(entries);
  trail = paths.map(step);
  addresses = new AddressHistory(browser, () => trail, {
    back: () => {
      if (!refuseBack && trail.length > 1) trail = trail.slice(0, -1);
    },
    open: (path) => (trail = [...trail, step(path)]),
  });
  browser.onMove = (position, path) => addresses.popped(position, path);
  addresses.begin();
}

/** The app changes its screens; the address bar follows. */
function change(next: TrailStep[]) {
  trail = next;
  addresses.follow();
}

beforeEach(() => {
  keys = 0;
  refuseBack = false;
});

describe('AddressHistory', () => {
  it.each<[string, Entry[], string[], string[]]>([
    ['the first visit', [{ path: '/' }], ['/'], ['/']],
    ['the home of a signed-in start', [{ path: '/' }], ['/profile'], ['/profile']],
    [
      'a link into the app',
      [{ path: '/profile/flights' }],
      ['/profile', '/profile/flights'],
      ['/profile', '/profile/flights'],
    ],
    [
      'a reload, whose entries under it stay as they were',
      [
        { path: '/profile', position: 0 },
        { path: '/profile/flights', position: 1 },
      ],
      ['/profile', '/profile/flights'],
      ['/profile', '/profile/flights'],
    ],
    [
      'a link with a page of another site before it',
      [{ path: 'elsewhere', elsewhere: true }, { path: '/notifications' }],
      ['/profile', '/notifications'],
      ['elsewhere', '/profile', '/notifications'],
    ],
  ])('starts at %s with the trail in the history', (_case, entries, paths, expected) => {
    start(entries, paths);
    expect(browser.shown).toEqual({ paths: expected, at: expected.length - 1 });
    expect(browser.entries.at(-1)!.position).toBe(paths.length - 1);
  });

  it('pushes an entry for a screen that opens, and goes back to the one under it when it closes', () => {
    start([{ path: '/' }], ['/profile']);
    change([...trail, step('/profile/flights')]);
    expect(browser.shown).toEqual({ paths: ['/profile', '/profile/flights'], at: 1 });

    change(trail.slice(0, 1));
    browser.land();
    // Forward leads to the screen again.
    expect(browser.shown).toEqual({ paths: ['/profile', '/profile/flights'], at: 0 });
  });

  it('replaces the entry of a screen that takes another’s place, or changes its address', () => {
    start([{ path: '/' }], ['/', '/login']);
    change([trail[0]!, step('/register')]);
    expect(browser.shown).toEqual({ paths: ['/', '/register'], at: 1 });
    change([trail[0]!, { key: trail[1]!.key, path: '/register/2' }]);
    expect(browser.shown).toEqual({ paths: ['/', '/register/2'], at: 1 });
  });

  it("runs the system back once for each entry the browser's back passes, and forward opens the address", () => {
    start([{ path: '/' }], ['/profile', '/booking', '/booking/2']);
    browser.traverse(-2);
    expect(trail.map(({ path }) => path)).toEqual(['/profile']);
    expect(browser.shown).toEqual({ paths: ['/profile', '/booking', '/booking/2'], at: 0 });

    browser.traverse(1);
    expect(trail.map(({ path }) => path)).toEqual(['/profile', '/booking']);
    expect(browser.shown.at).toBe(1);
  });

  it('puts the entry back when the screen keeps its place on back (a screen’s own rule)', () => {
    start([{ path: '/' }], ['/profile', '/profile/edit']);
    refuseBack = true;
    browser.traverse(-1);
    expect(browser.shown).toEqual({ paths: ['/profile', '/profile/edit'], at: 1 });
  });

  it('writes nothing while a move it asked for is on its way, then writes what the screens are', () => {
    start([{ path: '/' }], ['/profile', '/profile/flights']);
    change(trail.slice(0, 1));
    change([...trail, step('/support')]);
    expect(browser.shown.paths).toEqual(['/profile', '/profile/flights']);
    browser.land();
    expect(browser.shown).toEqual({ paths: ['/profile', '/support'], at: 1 });
  });

  it('rewinds to where the trail parts from the entries: a sign-out leaves one entry', () => {
    start([{ path: '/' }], ['/profile', '/booking', '/profile', '/notifications']);
    change([step('/')]);
    browser.land();
    expect(browser.shown).toEqual({
      paths: ['/', '/booking', '/profile', '/notifications'],
      at: 0,
    });
  });

  it('shows the address of an entry under the ones this run wrote (after a reload)', () => {
    start(
      [
        { path: '/profile', position: 0 },
        { path: '/promotions', position: 1 },
        { path: '/profile', position: 2 },
        { path: '/support', position: 3 },
      ],
      ['/profile', '/support'],
    );
    browser.traverse(-1);
    browser.traverse(-1);
    expect(trail.at(-1)!.path).toBe('/promotions');
    expect(browser.path()).toBe('/promotions');
  });

  it('leaves for the page before the app', () => {
    start([{ path: 'elsewhere', elsewhere: true }, { path: '/' }], ['/profile', '/flights']);
    addresses.leave();
    browser.land();
    expect(browser.left).toBe(true);
  });
});
