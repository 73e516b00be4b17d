import type { TrailStep } from './address-trail';

// The web build's address bar follows the screens: the browser's history holds the trail of
// addresses the system back action walks (address-trail.ts), and the browser's back and forward
// move through it as the system back does.

/** The browser's session history as the app uses it (platform/browser-history.ts). */
export interface HistoryPort {
  /** The position the app wrote into the current entry; undefined for an entry it never wrote. */
  position(): number | undefined;
  /** The current entry's path. */
  path(): string;
  push(path: string, position: number): void;
  replace(path: string, position: number): void;
  /** Moves through the history; a popped entry is reported later, as the browser's own are. */
  go(delta: number): void;
}

/** What the app does when the browser moves. */
export interface HistoryMoves {
  /** The system back action. */
  back(): void;
  /** Shows the screen of an address. */
  open(path: string): void;
}

/** An entry the browser holds, as far as the app knows: its address and the step it shows. */
interface Entry {
  path: string;
  key?: string;
}

/**
 * Keeps the browser's entries in step with the trail. A screen that opens pushes an entry; one
 * that closes goes back to the entry under it; one that takes another's place replaces the
 * entry. Each entry records its position, so that a move of the browser's own tells back from
 * forward: back runs the system back action once per entry, forward opens the entry's address.
 */
export class AddressHistory {
  /** The browser's entries from position `base` to the current one. */
  private entries: Entry[] = [];
  private base = 0;
  /** Where a move the app asked for will land; nothing more is written until it has. */
  private landing: number | undefined;
  /** The app is moving for a move of the browser's: the trail is followed once it is done. */
  private moving = false;
  /** The app has left the page (the back action at its first screen). */
  private leaving = false;

  constructor(
    private readonly history: HistoryPort,
    private readonly trail: () => TrailStep[],
    private readonly moves: HistoryMoves,
  ) {}

  /**
   * Starts from the current entry, once the screen of its address shows. A reload keeps its
   * position: the entries under it are taken to hold the trail's addresses, as they did.
   */
  begin(): void {
    const marked = this.history.position();
    const position = marked ?? 0;
    this.settle(position, this.history.path());
    if (marked === undefined) this.history.replace(this.entries.at(-1)!.path, position);
    this.follow();
  }

  /** Writes the browser's entries after a change of the trail. */
  follow(trail: readonly TrailStep[] = this.trail()): void {
    if (this.landing !== undefined || this.moving || this.leaving) return;
    let kept = 0;
    while (
      kept < Math.min(this.entries.length, trail.length) &&
      shows(this.entries[kept]!, trail[kept]!)
    )
      kept++;
    const current = this.entries.length - 1;
    const target = Math.min(kept, trail.length - 1, current);
    if (target < current) {
      this.landing = this.base + target;
      this.history.go(target - current);
      return;
    }
    const top = trail[current]!;
    if (this.entries[current]!.path !== top.path)
      this.history.replace(top.path, this.base + current);
    this.entries[current] = { ...top };
    for (let at = current + 1; at < trail.length; at++) {
      this.history.push(trail[at]!.path, this.base + at);
      this.entries.push({ ...trail[at]! });
    }
  }

  /** The browser moved to an entry (its position, if the app wrote one, and its path). */
  popped(position: number | undefined, path: string): void {
    // Not begun yet: the start-up's address is still on its way to the screen.
    if (this.entries.length === 0) return;
    this.leaving = false;
    if (this.landing !== undefined && position === this.landing) {
      this.landing = undefined;
      this.entries.length = position - this.base + 1;
      this.follow();
      return;
    }
    this.landing = undefined;
    this.moving = true;
    try {
      this.move(position, path);
    } finally {
      this.moving = false;
    }
    this.follow();
  }

  /** Leaves the page for the one before the app, as the back action does at the app's root. */
  leave(): void {
    this.leaving = true;
    this.history.go(-(this.base + this.entries.length));
  }

  private move(position: number | undefined, path: string): void {
    const current = this.entries.length - 1;
    if (position === undefined) {
      // An address typed in by hand over the app's own: it opens over what is there.
      this.entries.push({ path });
      this.history.replace(path, this.base + current + 1);
      this.moves.open(path);
      return;
    }
    const at = position - this.base;
    if (at < 0) {
      // Under the entries this run knows (a reload forgot them): the app shows that address.
      this.moves.open(path);
      this.settle(position, path);
    } else if (at < current) {
      this.entries.length = at + 1;
      this.entries[at] = { ...this.entries[at], path };
      for (let step = at; step < current; step++) this.moves.back();
    } else if (at > current) {
      while (this.entries.length < at) this.entries.push({ path: '' });
      this.entries.push({ path });
      this.moves.open(path);
    }
  }

  /** The entries are the trail's when the current one shows the trail's last address. */
  private settle(position: number, path: string): void {
    const trail = this.trail();
    if (position >= trail.length - 1 && trail.at(-1)?.path === path) {
      this.base = position - (trail.length - 1);
      this.entries = trail.map((step) => ({ ...step }));
    } else {
      this.base = position;
      this.entries = [{ path }];
    }
  }
}

/** Whether the entry is the step: written for it, or found at its address by a move. */
function shows(entry: Entry, step: TrailStep): boolean {
  return entry.key === undefined ? entry.path === step.path : entry.key === step.key;
}
