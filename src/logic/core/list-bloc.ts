import { Bloc, type KeptAnswer } from './bloc';

/**
 * What sets one list loader apart from the others: its states, its request and where its
 * answers are kept. How a fetch ends (the loaded state, the last-known answer, a failure that
 * keeps the state) is `Bloc.fetchAndEmit`'s, the same for every loader.
 */
export interface ListSource<Event, State, T> {
  /** The state before the first load. */
  initial: State;
  /** The request an event sends: its result, undefined for a failure status. */
  fetch: (event: Event) => Promise<T | undefined>;
  /** The loaded state made from a result (undefined: a failure status). */
  loaded: (result: T | undefined) => State;
  /**
   * Where the answers are kept for use without a network, or how an event picks it. Its list's
   * name also names the fetch in the debug log ("tariff types fetch failed").
   */
  kept: KeptAnswer<T> | ((event: Event) => KeptAnswer<T>);
  /** The state emitted as the request goes out, where the event asks for one. */
  loading?: (event: Event) => State | undefined;
}

/** A list loader over its source: every event fetches the list again. */
class ListBloc<Event, State, T> extends Bloc<Event, State> {
  constructor(private readonly source: ListSource<Event, State, T>) {
    super(source.initial);
  }

  add(event: Event): void {
    const { fetch, loaded, kept, loading } = this.source;
    const loadingState = loading?.(event);
    if (loadingState !== undefined) this.emit(loadingState);
    void this.fetchAndEmit(
      () => fetch(event),
      loaded,
      typeof kept === 'function' ? kept(event) : kept,
    );
  }
}

/**
 * A loader class of its own over the source (`class CitiesBloc extends listBloc({…}) {}`):
 * the loader registry tells loaders apart by their class.
 */
export function listBloc<Event, State, T>(source: ListSource<Event, State, T>) {
  return class extends ListBloc<Event, State, T> {
    constructor() {
      super(source);
    }
  };
}
