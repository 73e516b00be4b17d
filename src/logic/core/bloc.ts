import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { TransportError } from '../../api/core/http';
import { type LastKnownList, lastKnownShelf, type Shelf } from '../../data/last-known';
import { AuthService } from '../../services/auth-service';
import { logFailure } from '../../utils/debug-log';

/**
 * How the last fetch that ended went: an answer; a failure status (the state holds the empty
 * result); no answer, with the last-known answer shown instead, or with none stored (the state
 * stays); or an answer the app cannot read (the state stays). `none` until a fetch ends.
 */
export type FetchOutcome = 'none' | 'answer' | 'refused' | 'stored' | 'no-answer' | 'unreadable';

/** What a list screen draws for a loader (see `Bloc.listView`). */
export type ListView = 'list' | 'failed' | 'loading';

/** How a fetch ends: the outcome to note and the state to emit, each when there is one. */
type Ending<State> = { outcome?: FetchOutcome; state?: State };

/** Where a loader keeps its answers for use without a network. */
export interface KeptAnswer<T> {
  list: LastKnownList<T>;
  /** Tells apart the answers of one list asked for by some key (the tariffs of each type). */
  part?: string;
  /** What else a kept answer brings back when it is shown in place of one from the backend. */
  restored?: (kept: T) => void;
}

/**
 * A list loader: takes events and exposes its latest state. Events are neither queued nor
 * cancelled; the state emitted last wins.
 */
export abstract class Bloc<Event, State> {
  state: State;
  outcome: FetchOutcome = 'none';
  /** Fetches under way. */
  fetching = 0;
  /** Counts the fetches started; an answer records the number of its fetch. */
  private started = 0;
  private answered = 0;

  constructor(initial: State) {
    this.state = initial;
    makeObservable<
      Bloc<Event, State>,
      'emit' | 'began' | 'ended' | 'viewWithList' | 'viewWithoutList'
    >(this, {
      state: observableRef,
      outcome: observable,
      fetching: observable,
      viewWithList: computed,
      viewWithoutList: computed,
      emit: action,
      began: action,
      ended: action,
    });
  }

  /** Sends the loader an event. */
  abstract add(event: Event): void;

  /**
   * What a list screen draws for the loader: its list, when the state holds one (`shown`) that
   * came from an answer or the last-known one; a failure with a retry after a failure status,
   * or no answer with nothing to show; otherwise the spinner (a fetch under way, or an answer
   * that could not be read: the state before it stays).
   */
  listView(shown: boolean): ListView {
    // Each case a value of its own, so that a screen is drawn again only when its case
    // changes, not at every fetch that starts or ends under a list it keeps showing.
    return shown ? this.viewWithList : this.viewWithoutList;
  }

  private get viewWithList(): ListView {
    // A refusal shows as it does without a list.
    return this.outcome === 'refused' ? this.viewWithoutList : 'list';
  }

  private get viewWithoutList(): ListView {
    if (this.outcome === 'refused') return this.fetching > 0 ? 'loading' : 'failed';
    return this.outcome === 'no-answer' && this.fetching === 0 ? 'failed' : 'loading';
  }

  /** Why the list shown is not the backend's answer of now, when the network is the reason. */
  get offline(): 'stored' | 'nothing-stored' | undefined {
    if (this.outcome === 'stored') return 'stored';
    return this.outcome === 'no-answer' ? 'nothing-stored' : undefined;
  }

  protected emit(state: State): void {
    this.state = state;
  }

  /**
   * Runs a fetch and emits the loaded state made from its result, undefined standing for a
   * failure status. An answer is kept for the signed-in customer in `kept` (after the screen has
   * it), and a fetch that gets no answer at all emits the kept one instead; with none kept it
   * emits nothing. A fetch whose answer cannot be read (not JSON, a response that does not
   * decode) emits nothing either, so the state before it stays. The debug log notes the failure
   * with the error, naming the fetch after the kept list ("tariff types fetch failed").
   */
  protected async fetchAndEmit<T>(
    fetch: () => Promise<T | undefined>,
    loaded: (result: T | undefined) => State,
    kept: KeptAnswer<T>,
  ): Promise<void> {
    const number = ++this.started;
    const shelf = lastKnownShelf(AuthService.cachedAccessToken);
    this.began();
    let ending: Ending<State> = {};
    try {
      const result = await fetch();
      this.answered = Math.max(this.answered, number);
      ending = { outcome: isAnswer(result) ? 'answer' : 'refused', state: loaded(result) };
      if (isAnswer(result) && shelf) kept.list.save(shelf, result, kept.part);
    } catch (error) {
      logFailure(`${kept.list.name.replaceAll('-', ' ')} fetch failed`, error);
      if (error instanceof TransportError)
        ending = await this.lastKnown(number, loaded, kept, shelf);
      else ending = { outcome: 'unreadable' };
    } finally {
      this.ended(ending);
    }
  }

  /** What a fetch without an answer shows: the kept answer, unless a later fetch got one. */
  private async lastKnown<T>(
    number: number,
    loaded: (result: T) => State,
    kept: KeptAnswer<T>,
    shelf: Shelf | undefined,
  ): Promise<Ending<State>> {
    const stored = shelf ? await kept.list.load(shelf, kept.part) : undefined;
    // A later fetch that got an answer has shown something newer than anything stored.
    if (this.answered > number) return {};
    if (stored === undefined) return { outcome: 'no-answer' };
    kept.restored?.(stored);
    return { outcome: 'stored', state: loaded(stored) };
  }

  private began(): void {
    this.fetching++;
  }

  private ended({ outcome, state }: Ending<State>): void {
    this.fetching--;
    if (outcome) this.outcome = outcome;
    if (state !== undefined) this.emit(state);
  }
}

/** A fetch's result stands for a failure status when it is undefined. */
function isAnswer<T>(result: T | undefined): result is T {
  return result !== undefined;
}
