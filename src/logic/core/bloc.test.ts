import { autorun, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { send } from '../../api/core/http';
import { LastKnownList } from '../../data/last-known';
import { AuthService } from '../../services/auth-service';
import { settle, type StubAnswer, stubFetch } from '../../test-support/fetch-stub';
import { keptUnder, memoryStore, storedAnswers } from '../../test-support/offline-store';
import { showDebugLogInTests } from '../../utils/debug-log';
import { z } from '../../utils/schema-library';
import { Bloc, type FetchOutcome, type KeptAnswer } from './bloc';

vi.mock(
  '../../platform/offline-store',
  async () => (await import('../../test-support/offline-store')).memoryStore,
);
vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);

const NamesResponse = z.object({ data: z.array(z.object({ name: z.string() })) });

/** A request like the app's list requests: a failure status gives undefined. */
async function getNames(): Promise<string[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/names', credentials: 'token' });
  return response.isSuccess
    ? response.parse(NamesResponse).data.map(({ name }) => name)
    : undefined;
}

type NamesState = { type: 'NamesInitial' } | { type: 'NamesLoaded'; names: string[] };

/** A loader built the way the app's loaders are; with `kept`, it keeps its answers. */
class NamesBloc extends Bloc<{ type: 'GetNames' }, NamesState> {
  constructor(private readonly kept?: KeptAnswer<string[]>) {
    super({ type: 'NamesInitial' });
  }

  add(event: { type: 'GetNames' }): void {
    switch (event.type) {
      case 'GetNames':
        void this.fetchAndEmit(
          getNames,
          (names) => ({ type: 'NamesLoaded', names: names ?? [] }),
          'names fetch failed',
          this.kept,
        );
        break;
    }
  }
}

const names = (...list: string[]): StubAnswer => ({
  status: 200,
  json: { data: list.map((name) => ({ name })) },
});

beforeEach(async () => {
  await AuthService.setAccessToken('tok-secret');
  showDebugLogInTests();
});
afterEach(() => showDebugLogInTests(false));

describe('Bloc fetchAndEmit', () => {
  const before: NamesState = { type: 'NamesLoaded', names: ['Анна'] };

  it.each<[string, StubAnswer, NamesState, RegExp | undefined]>([
    [
      'a success emits the new list',
      names('Борис'),
      { type: 'NamesLoaded', names: ['Борис'] },
      undefined,
    ],
    [
      'a failure status emits the empty list',
      { status: 500, json: { error: 'Сбой' } },
      { type: 'NamesLoaded', names: [] },
      undefined,
    ],
    [
      'no network leaves the previous state',
      'network-down',
      before,
      /^TransportError: No response/,
    ],
    [
      'a body that is not JSON leaves the previous state',
      { status: 200, text: '<html>502</html>' },
      before,
      /^NotJsonError/,
    ],
    [
      'a record that does not decode leaves the previous state',
      { status: 200, json: { data: [{ name: 7 }] } },
      before,
      /^\$ZodError/,
    ],
  ])('%s', async (_case, answer, expected, logged) => {
    const calls = stubFetch(names('Анна'), answer);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const bloc = new NamesBloc();
    bloc.add({ type: 'GetNames' });
    await settle();
    log.mockClear();
    bloc.add({ type: 'GetNames' });
    await settle();

    expect(bloc.state).toEqual(expected);
    // The request itself is logged too (method and path); the failure gets its own line.
    const failures = log.mock.calls.filter(([, what]) => what === 'names fetch failed');
    expect(failures).toEqual(
      logged ? [['[velmora]', 'names fetch failed', expect.stringMatching(logged)]] : [],
    );
    const apiKey = calls[1]!.url.searchParams.get('api_key')!;
    for (const secret of [apiKey, 'tok-secret']) {
      expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
    }
  });
});

const keptNames = { list: new LastKnownList('names', z.array(z.string())) };
/** A loader that keeps its answers for use without a network. */
const keptNamesBloc = () => new NamesBloc(keptNames);

describe('Bloc fetchAndEmit with the last-known answer', () => {
  beforeEach(() => {
    storedAnswers.clear();
    showDebugLogInTests(false);
  });

  /** An earlier run of the app got Анна and Борис and kept them. */
  async function keptEarlier(): Promise<void> {
    stubFetch(names('Анна', 'Борис'));
    keptNamesBloc().add({ type: 'GetNames' });
    await keptUnder('names');
  }

  it.each<
    [string, boolean, StubAnswer, NamesState, FetchOutcome, 'stored' | 'nothing-stored' | undefined]
  >([
    [
      'an answer',
      true,
      names('Вера'),
      { type: 'NamesLoaded', names: ['Вера'] },
      'answer',
      undefined,
    ],
    [
      'a failure status',
      true,
      { status: 503, json: { error: 'Сбой' } },
      { type: 'NamesLoaded', names: [] },
      'refused',
      undefined,
    ],
    [
      'no network, an answer kept',
      true,
      'network-down',
      { type: 'NamesLoaded', names: ['Анна', 'Борис'] },
      'stored',
      'stored',
    ],
    [
      'no network, nothing kept',
      false,
      'network-down',
      { type: 'NamesInitial' },
      'no-answer',
      'nothing-stored',
    ],
    [
      'an unreadable answer',
      true,
      { status: 200, text: '<html>502</html>' },
      { type: 'NamesInitial' },
      'unreadable',
      undefined,
    ],
  ])('%s', async (_case, kept, answer, state, outcome, offline) => {
    if (kept) await keptEarlier();
    stubFetch(answer);
    const bloc = keptNamesBloc();
    bloc.add({ type: 'GetNames' });
    expect(bloc.fetching).toBe(1);
    await settle();

    expect(bloc.state).toEqual(state);
    expect([bloc.outcome, bloc.offline, bloc.fetching]).toEqual([outcome, offline, 0]);
    // The list screens offer a retry where nothing could be had.
    const failed = outcome === 'refused' || outcome === 'no-answer';
    const loaded = state.type === 'NamesLoaded';
    expect(bloc.listView(loaded)).toBe(failed ? 'failed' : loaded ? 'list' : 'loading');
  });

  it('keeps only answers: a failure status leaves the kept list as it was', async () => {
    await keptEarlier();
    stubFetch(names('Вера'), { status: 500, json: {} });
    const bloc = keptNamesBloc();
    bloc.add({ type: 'GetNames' });
    await vi.waitFor(async () => expect(await keptUnder('names')).toEqual(['Вера']));
    bloc.add({ type: 'GetNames' });
    await settle();
    await new Promise((done) => setTimeout(done, 100));
    expect(await keptUnder('names')).toEqual(['Вера']);
  });

  it('shows an answer that arrived while the kept one was being read, not the kept one', async () => {
    await keptEarlier();
    let readKept = () => {};
    vi.spyOn(memoryStore.offlineStore, 'read').mockImplementationOnce(async (name) => {
      await new Promise<void>((done) => (readKept = done));
      return storedAnswers.get(name);
    });
    stubFetch('network-down', names('Вера'));
    const bloc = keptNamesBloc();
    bloc.add({ type: 'GetNames' });
    bloc.add({ type: 'GetNames' });
    await settle();
    readKept();
    await settle();
    expect(bloc.state).toEqual({ type: 'NamesLoaded', names: ['Вера'] });
    expect([bloc.outcome, bloc.fetching]).toEqual(['answer', 0]);
  });
});

describe('Bloc listView', () => {
  it.each<[FetchOutcome, boolean, number, 'list' | 'failed' | 'loading']>([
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
    const bloc = keptNamesBloc();
    Object.assign(bloc, { outcome, fetching });
    expect(bloc.listView(shown)).toBe(view);
  });

  it('changes for a screen showing the list only when what it draws changes', () => {
    const bloc = keptNamesBloc();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(bloc.listView(true)));
    runInAction(() => Object.assign(bloc, { outcome: 'answer', fetching: 1 }));
    runInAction(() => Object.assign(bloc, { fetching: 0 }));
    runInAction(() => Object.assign(bloc, { outcome: 'refused' }));
    stop();
    expect(seen).toEqual(['list', 'failed']);
  });
});
