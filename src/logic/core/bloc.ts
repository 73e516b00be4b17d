import { action, makeObservable, observableRef } from 'mobx';

import { logFailure } from '../../utils/debug-log';

/**
 * A list loader: takes events and exposes its latest state. Events are neither
 * queued nor cancelled; the state emitted last wins.
 */
export abstract class Bloc<Event, State> {
  state: State;

  constructor(initial: State) {
    this.state = initial;
    makeObservable<Bloc<Event, State>, 'emit'>(this, {
      state: observableRef,
      emit: action,
    });
  }

  /** Sends the loader an event. */
  abstract add(event: Event): void;

  protected emit(state: State): void {
    this.state = state;
  }

  /**
   * Runs a fetch and emits the loaded state made from its result. A fetch that throws (no
   * answer at all, a body that is not JSON, a response that does not decode) emits nothing,
   * so the state before it stays; the debug log notes `failure` with the error.
   */
  protected async fetchAndEmit<T>(
    fetch: () => Promise<T>,
    loaded: (result: T) => State,
    failure: string,
  ): Promise<void> {
    try {
      this.emit(loaded(await fetch()));
    } catch (error) {
      logFailure(failure, error);
    }
  }
}
