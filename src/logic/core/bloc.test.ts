import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';

import { LastKnownList } from '../../data/last-known';
import { z } from '../../utils/schema-library';
import type { FetchOutcome, ListView } from './bloc';
import { listBloc } from './list-bloc';

/** A loader whose fetches never run: the tests set its outcome and fetches under way. */
class NamesBloc extends listBloc<{ type: 'GetNames' }, { type: 'NamesInitial' }, string[]>({
  initial: { type: 'NamesInitial' },
  fetch: () => new Promise<never>(() => {}),
  loaded: () => ({ type: 'NamesInitial' }),
  kept: { list: new LastKnownList('names', z.array(z.string())) },
}) {}

describe('Bloc listView', () => {
  it.each<[FetchOutcome, boolean, number, ListView]>([
    ['none', false, 0, 'loading'],
    ['none', false, 1, 'loading'],
    ['answer', true, 0, 'list'],
    ['stored', true, 0, 'list'],
    ['refused', true, 0, 'failed'],
    ['refused', true, 1, 'loading'],
    ['no-answer', false, 0, 'failed'],
    ['no-answer', false, 1, 'loading'],
    ['no-answer', true, 0, 'list'],
    ['unreadable', false, 0, 'loading'],
    ['unreadable', true, 0, 'list'],
  ])('after %s, a list shown %s, %i fetches under way: %s', (outcome, shown, fetching, view) => {
    const bloc = new NamesBloc();
    Object.assign(bloc, { outcome, fetching });
    expect(bloc.listView(shown)).toBe(view);
  });

  it('changes for a screen showing the list only when what it draws changes', () => {
    const bloc = new NamesBloc();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(bloc.listView(true)));
    runInAction(() => Object.assign(bloc, { outcome: 'answer', fetching: 1 }));
    runInAction(() => Object.assign(bloc, { fetching: 0 }));
    runInAction(() => Object.assign(bloc, { outcome: 'refused' }));
    stop();
    expect(seen).toEqual(['list', 'failed']);
  });
});
