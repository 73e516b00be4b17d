import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { send } from '../../api/core/http';
import { LastKnownList } from '../../data/last-known';
import { AuthService } from '../../services/auth-service';
import { settle, type StubAnswer, stubBackend, stubFetch } from '../../test-support/fetch-stub';
import { keptUnder, memoryStore, storedAnswers } from '../../test-support/offline-store';
import { deferred } from '../../test-support/tariffs';
import { showDebugLogInTests } from '../../utils/debug-log';
import { z } from '../../utils/schema-library';
import type { FetchOutcome, ListView } from './bloc';
import { listBloc } from './list-bloc';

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
async function getNames(crew: string): Promise<string[] | undefined> {
  const response = await send({
    method: 'GET',
    path: '/api/names',
    credentials: 'token',
    params: [['crew', crew]],
  });
  return response.isSuccess
    ? response.parse(NamesResponse).data.map(({ name }) => name)
    : undefined;
}

type NamesEvent = { type: 'GetNames'; crew: string; showLoading: boolean };
const GetNames = (crew = 'pilots', showLoading = false): NamesEvent => ({
  type: 'GetNames',
  crew,
  showLoading,
});

type NamesState =
  { type: 'NamesInitial' } | { type: 'NamesIsLoading' } | { type: 'NamesLoaded'; names: string[] };

const keptNames = new LastKnownList('crew-names', z.array(z.string()));
/** What a kept answer brings back besides the state. */
const restored = vi.fn<(names: string[]) => void>();

/** A loader declared as the app's are: the names of one crew, kept per crew. */
class NamesBloc extends listBloc<NamesEvent, NamesState, string[]>({
  initial: { type: 'NamesInitial' },
  loading: (event) => (event.showLoading ? { type: 'NamesIsLoading' } : undefined),
  fetch: (event) => getNames(event.crew),
  loaded: (names) => ({ type: 'NamesLoaded', names: names ?? [] }),
  kept: (event) => ({ list: keptNames, part: event.crew, restored }),
}) {}

const names = (...list: string[]): StubAnswer => ({
  status: 200,
  json: { data: list.map((name) => ({ name })) },
});
const loaded = (...list: string[]): NamesState => ({ type: 'NamesLoaded', names: list });
const isLoading: NamesState = { type: 'NamesIsLoading' };

/** An earlier run of the app got the crew's names and kept them. */
async function keptEarlier(crew: string, ...list: string[]): Promise<void> {
  stubFetch(names(...list));
  new NamesBloc().add(GetNames(crew));
  await keptUnder(`crew-names-${crew}`);
}

/** The states a new loader emits for one event, and the loader. */
async function statesFor(event: NamesEvent) {
  const bloc = new NamesBloc();
  const states: NamesState[] = [];
  const stop = reaction(
    () => bloc.state,
    (state) => states.push(state),
  );
  bloc.add(event);
  expect(bloc.fetching).toBe(1);
  await settle();
  stop();
  return { bloc, states };
}

beforeEach(async () => {
  storedAnswers.clear();
  restored.mockClear();
  await AuthService.setAccessToken('tok-secret');
});
afterEach(() => showDebugLogInTests(false));

describe('a list loader', () => {
  it.each<{
    case: string;
    kept: boolean;
    answer: StubAnswer;
    showLoading: boolean;
    states: NamesState[];
    outcome: FetchOutcome;
    offline: 'stored' | 'nothing-stored' | undefined;
    view: ListView;
    logged?: RegExp;
  }>([
    {
      case: 'an answer emits its list',
      kept: true,
      answer: names('Вера'),
      showLoading: false,
      states: [loaded('Вера')],
      outcome: 'answer',
      offline: undefined,
      view: 'list',
    },
    {
      case: 'an answer emits its list after the loading state',
      kept: false,
      answer: names('Вера'),
      showLoading: true,
      states: [isLoading, loaded('Вера')],
      outcome: 'answer',
      offline: undefined,
      view: 'list',
    },
    {
      case: 'a failure status emits the empty list, with a retry',
      kept: true,
      answer: { status: 503, json: { error: 'Сбой' } },
      showLoading: true,
      states: [isLoading, loaded()],
      outcome: 'refused',
      offline: undefined,
      view: 'failed',
    },
    {
      case: 'no network emits the kept list',
      kept: true,
      answer: 'network-down',
      showLoading: true,
      states: [isLoading, loaded('Анна', 'Борис')],
      outcome: 'stored',
      offline: 'stored',
      view: 'list',
      logged: /^TransportError: No response/,
    },
    {
      case: 'no network with nothing kept emits nothing, with a retry',
      kept: false,
      answer: 'network-down',
      showLoading: false,
      states: [],
      outcome: 'no-answer',
      offline: 'nothing-stored',
      view: 'failed',
      logged: /^TransportError: No response/,
    },
    {
      case: 'a body that is not JSON emits nothing, the loading state stays',
      kept: true,
      answer: { status: 200, text: '<html>502</html>' },
      showLoading: true,
      states: [isLoading],
      outcome: 'unreadable',
      offline: undefined,
      view: 'loading',
      logged: /^NotJsonError/,
    },
    {
      case: 'a record that does not decode emits nothing',
      kept: true,
      answer: { status: 200, json: { data: [{ name: 7 }] } },
      showLoading: false,
      states: [],
      outcome: 'unreadable',
      offline: undefined,
      view: 'loading',
      logged: /^\$ZodError/,
    },
  ])('$case', async (row) => {
    if (row.kept) await keptEarlier('pilots', 'Анна', 'Борис');
    const calls = stubFetch(row.answer);
    showDebugLogInTests();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});

    const { bloc, states } = await statesFor(GetNames('pilots', row.showLoading));

    expect(states).toEqual(row.states);
    expect([bloc.outcome, bloc.offline, bloc.fetching]).toEqual([row.outcome, row.offline, 0]);
    expect(bloc.listView(bloc.state.type === 'NamesLoaded')).toBe(row.view);
    // The request itself is logged too (method and path); the failure gets its own line,
    // named after the kept list.
    const failures = log.mock.calls.filter(([, what]) => what === 'crew names fetch failed');
    expect(failures).toEqual(
      row.logged
        ? [['[velmora]', 'crew names fetch failed', expect.stringMatching(row.logged)]]
        : [],
    );
    const apiKey = calls[0]!.url.searchParams.get('api_key')!;
    for (const secret of [apiKey, 'tok-secret']) {
      expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
    }
  });

  it('keeps the answer of each part apart, and brings back what a kept one restores', async () => {
    await keptEarlier('pilots', 'Анна');
    await keptEarlier('crew', 'Вера', 'Глеб');
    stubFetch('network-down');
    const { bloc } = await statesFor(GetNames('crew'));
    expect(bloc.state).toEqual(loaded('Вера', 'Глеб'));
    expect(restored.mock.calls).toEqual([[['Вера', 'Глеб']]]);
  });

  it('keeps only answers: a failure status leaves the kept list as it was', async () => {
    await keptEarlier('pilots', 'Вера');
    stubFetch({ status: 500, json: {} });
    new NamesBloc().add(GetNames());
    await settle();
    await new Promise((done) => setTimeout(done, 100));
    expect(await keptUnder('crew-names-pilots')).toEqual(['Вера']);
  });

  it('sends a request for every event and emits a fresh state for each answer', async () => {
    const calls = stubFetch(names('Вера'));
    const bloc = new NamesBloc();
    const states: NamesState[] = [];
    const stop = reaction(
      () => bloc.state,
      (state) => states.push(state),
    );
    bloc.add(GetNames());
    bloc.add(GetNames());
    await settle();
    stop();
    expect(calls).toHaveLength(2);
    expect(states).toEqual([loaded('Вера'), loaded('Вера')]);
    expect(states[0]).not.toBe(states[1]);
  });

  it('shows the answer that arrives last, even when it was asked for first', async () => {
    const answers = { pilots: deferred<StubAnswer>(), crew: deferred<StubAnswer>() };
    stubBackend({
      '/api/names': ({ url }) => answers[url.searchParams.get('crew') as 'pilots' | 'crew'].promise,
    });
    const bloc = new NamesBloc();
    bloc.add(GetNames('pilots'));
    bloc.add(GetNames('crew'));
    answers.crew.resolve(names('Вера'));
    await settle();
    expect(bloc.state).toEqual(loaded('Вера'));
    answers.pilots.resolve(names('Анна'));
    await settle();
    expect(bloc.state).toEqual(loaded('Анна'));
  });

  it('shows an answer that arrived while the kept one was being read, not the kept one', async () => {
    await keptEarlier('pilots', 'Анна');
    let readKept = () => {};
    vi.spyOn(memoryStore.offlineStore, 'read').mockImplementationOnce(async (name) => {
      await new Promise<void>((done) => (readKept = done));
      return storedAnswers.get(name);
    });
    stubFetch('network-down', names('Вера'));
    const bloc = new NamesBloc();
    bloc.add(GetNames());
    bloc.add(GetNames());
    await settle();
    readKept();
    await settle();
    expect(bloc.state).toEqual(loaded('Вера'));
    expect([bloc.outcome, bloc.fetching]).toEqual(['answer', 0]);
    expect(restored).not.toHaveBeenCalled();
  });
});
