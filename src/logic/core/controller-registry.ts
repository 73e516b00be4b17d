// One controller instance per type. An instance belongs to the route that was showing
// when it was first registered; when that route goes, the instance turns stale (a new
// registration makes a fresh one) and is released with onClose once the route is gone.

export interface Controller {
  /** Runs once, right after the instance is registered. */
  onInit?(): void;
  /** Runs when the instance is released with its route. */
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  owner: string | undefined;
  stale: boolean;
}

export class ControllerRegistry {
  private readonly live = new Map<ControllerType<unknown>, Entry>();
  private readonly staleEntries: Entry[] = [];
  private ownerProvider: () => string | undefined = () => undefined;
  private ambientOwner: string | undefined;

  /** Tells the registry how to find the route showing now. */
  setOwnerProvider(provider: () => string | undefined): void {
    this.ownerProvider = provider;
  }

  /**
   * Registers a controller of the type, or hands back the live one. `create` makes the
   * instance; `owner` is the route key it belongs to (the route showing now when not given).
   */
  put<T extends object>(type: ControllerType<T>, create: () => T, owner?: string): T {
    const existing = this.live.get(type);
    if (existing && !existing.stale) return existing.instance as T;
    const resolvedOwner = owner ?? this.ambientOwner ?? this.ownerProvider();
    const previousAmbient = this.ambientOwner;
    this.ambientOwner = resolvedOwner;
    try {
      const instance = create();
      const entry: Entry = { instance, owner: resolvedOwner, stale: false };
      this.live.set(type, entry);
      (instance as Controller).onInit?.();
      return instance;
    } finally {
      this.ambientOwner = previousAmbient;
    }
  }

  /** The registered instance of the type, if any. */
  find<T extends object>(type: ControllerType<T>): T | undefined {
    return this.live.get(type)?.instance as T | undefined;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.live.has(type);
  }

  /** The route is about to go: its instances turn stale (still found until replaced or released). */
  markStale(owner: string): void {
    for (const entry of this.live.values()) {
      if (entry.owner !== owner || entry.stale) continue;
      entry.stale = true;
      this.staleEntries.push(entry);
    }
  }

  /** The route is gone: its stale instances are released. */
  release(owner: string): void {
    const released = this.staleEntries.filter((entry) => entry.owner === owner);
    if (released.length === 0) return;
    this.staleEntries.splice(
      0,
      this.staleEntries.length,
      ...this.staleEntries.filter((e) => e.owner !== owner),
    );
    for (const [type, entry] of this.live) if (released.includes(entry)) this.live.delete(type);
    for (const entry of released) entry.instance.onClose?.();
  }
}

export const controllers = new ControllerRegistry();
