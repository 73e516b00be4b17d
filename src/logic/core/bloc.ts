import { action, makeObservable, observableRef } from 'mobx';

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
}
