import type { Bloc } from './bloc';

// The list loaders, made lazily on first lookup and kept for the whole run.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<T extends AnyBloc> = abstract new (...args: any[]) => T;

export interface BlocProvider<T extends AnyBloc = AnyBloc> {
  type: BlocType<T>;
  create: () => T;
}

export function provide<T extends AnyBloc>(type: BlocType<T>, create: () => T): BlocProvider<T> {
  return { type, create };
}

export class BlocRegistry {
  private readonly made = new Map<BlocType<AnyBloc>, AnyBloc>();
  private providers: readonly BlocProvider[] = [];

  setProviders(providers: readonly BlocProvider[]): void {
    this.providers = providers;
  }

  /** The loader of the type, made now if no one has looked it up yet. */
  get<T extends AnyBloc>(type: BlocType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const provider = this.providers.find((entry) => entry.type === type);
    if (!provider) throw new Error(`No loader registered for ${type.name}`);
    const bloc = provider.create();
    this.made.set(type, bloc);
    return bloc as T;
  }

  /**
   * Forgets every loader and its last state (the session has ended): the next lookup makes a
   * new one. A request still out for a forgotten loader ends in it, unseen.
   */
  reset(): void {
    this.made.clear();
  }

  /** Whether a screen has looked the loader up yet. */
  exists(type: BlocType<AnyBloc>): boolean {
    return this.made.has(type);
  }
}

export const blocs = new BlocRegistry();
