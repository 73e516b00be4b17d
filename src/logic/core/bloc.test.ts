import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { send } from '../../api/core/http';
import { AuthService } from '../../services/auth-service';
import { settle, type StubAnswer, stubFetch } from '../../test-support/fetch-stub';
import { showDebugLogInTests } from '../../utils/debug-log';
import { Bloc } from './bloc';

const NamesResponse = z.object({ data: z.array(z.object({ name: z.string() })) });

/** A request like the app's list requests: a failure status gives an empty list. */
async function getNames(): Promise<string[]> {
  const response = await send({ method: 'GET', path: '/api/names', credentials: 'token' });
  return response.isSuccess ? response.parse(NamesResponse).data.map(({ name }) => name) : [];
}

type NamesState = { type: 'NamesInitial' } | { type: 'NamesLoaded'; names: string[] };

/** A loader built the way the app's loaders are. */
class NamesBloc extends Bloc<{ type: 'GetNames' }, NamesState> {
  constructor() {
    super({ type: 'NamesInitial' });
  }

  add(event: { type: 'GetNames' }): void {
    switch (event.type) {
      case 'GetNames':
        void this.fetchAndEmit(
          getNames,
          (names) => ({ type: 'NamesLoaded', names }),
          'names fetch failed',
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
      /^ZodError/,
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
