import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FlightsData } from '../../data/models/flights/flights-data';
import type { ReviewRecord } from '../../data/review-record';
import { AuthService } from '../../services/auth-service';
import { stubBackend } from '../../test-support/fetch-stub';
import { keptUnder, storedAnswers } from '../../test-support/offline-store';
import { reviewStep } from './review-prompt';

vi.mock(
  '../../platform/offline-store',
  async () => (await import('../../test-support/offline-store')).memoryStore,
);
vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);
const store = vi.hoisted(() => ({ available: true, asked: 0 }));
vi.mock('../../platform/in-app-review', () => ({
  storeReviewAvailable: () => store.available,
  requestStoreReview: async () => void store.asked++,
}));

const flight = (date: string, time = '12:30', location = 1): FlightsData => ({
  date,
  time,
  tariff: { id: 12, name: 'Полет 60 минут', tariff_type: { id: 1 } },
  location: { id: location, name: 'Москва', flight_simulators: [] },
});

const at = (text: string) => new Date(text).getTime();
const now = new Date('2027-01-02T09:00:00Z');
const key = (date: string) => `${date}|12:30|12|1`;

describe('reviewStep', () => {
  it.each<[string, ReviewRecord | undefined, string[], string | undefined, string | undefined]>([
    ['the first look of a session asks nothing', undefined, ['2026-12-30'], undefined, undefined],
    [
      'a flight gone by since the last look is asked about',
      { seenAt: at('2026-12-20T09:00:00Z') },
      ['2030-01-05', '2026-12-30', '2026-10-03'],
      key('2026-12-30'),
      key('2026-12-30'),
    ],
    [
      'the latest of two is asked about',
      { seenAt: at('2026-12-20T09:00:00Z') },
      ['2026-12-25', '2026-12-30'],
      key('2026-12-30'),
      key('2026-12-30'),
    ],
    [
      'a flight asked about already is not asked about again',
      { seenAt: at('2026-12-20T09:00:00Z'), asked: key('2026-12-30') },
      ['2026-12-30'],
      undefined,
      key('2026-12-30'),
    ],
    [
      'a flight gone by before the last look is not asked about',
      { seenAt: at('2026-12-31T09:00:00Z'), asked: key('2026-10-03') },
      ['2026-12-30', '2026-10-03'],
      undefined,
      key('2026-10-03'),
    ],
    [
      'a flight still ahead is not asked about',
      { seenAt: at('2026-12-20T09:00:00Z') },
      ['2030-01-05', 'скоро'],
      undefined,
      undefined,
    ],
  ])('%s', (_case, record, dates, ask, asked) => {
    const step = reviewStep(
      record,
      dates.map((date) => flight(date)),
      now,
    );
    expect(step).toEqual({
      ask,
      keep: asked === undefined ? { seenAt: now.getTime() } : { seenAt: now.getTime(), asked },
    });
  });
});

describe('promptForReviewAfterFlight', () => {
  let flights: FlightsData[];

  /** A start of the app: its modules afresh, the customer's session as kept on the phone. */
  async function startOfTheApp(token = 'token-of-anna') {
    await AuthService.setAccessToken(token);
    vi.resetModules();
    await (await import('../../services/auth-service')).AuthService.getAccessToken();
    const { blocs } = await import('../core/bloc-registry');
    const { blocProviders } = await import('../bloc-providers');
    blocs.setProviders(blocProviders());
    const { promptForReviewAfterFlight } = await import('./review-prompt');
    return promptForReviewAfterFlight;
  }

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    storedAnswers.clear();
    Object.assign(store, { available: true, asked: 0 });
    flights = [flight('2027-01-05'), flight('2026-10-03')];
    stubBackend({ '/api/flights': () => ({ status: 200, json: { data: flights } }) });
    await (await import('../../data/last-known')).newLastKnownKey();
  });
  afterEach(() => vi.useRealTimers());

  it('asks the store once, at the first start after the flight went by, and keeps which', async () => {
    vi.setSystemTime(new Date('2027-01-02T09:00:00Z'));
    await (
      await startOfTheApp()
    )();
    await keptUnder('review-prompt');
    expect(store.asked).toBe(0);

    vi.setSystemTime(new Date('2027-01-07T09:00:00Z'));
    const prompt = await startOfTheApp();
    await prompt();
    await prompt();
    expect(store.asked).toBe(1);
    await vi.waitFor(async () =>
      expect(await keptUnder('review-prompt')).toMatchObject({ asked: key('2027-01-05') }),
    );

    vi.setSystemTime(new Date('2027-01-09T09:00:00Z'));
    await (
      await startOfTheApp()
    )();
    expect(store.asked).toBe(1);
  });

  it('asks nothing for a record another customer’s session kept', async () => {
    vi.setSystemTime(new Date('2027-01-02T09:00:00Z'));
    await (
      await startOfTheApp()
    )();
    await keptUnder('review-prompt');

    // Pyotr signs in on the same phone: his session has a key of its own.
    const { newLastKnownKey } = await import('../../data/last-known');
    await newLastKnownKey();
    vi.setSystemTime(new Date('2027-01-07T09:00:00Z'));
    await (
      await startOfTheApp('token-of-pyotr')
    )();
    expect(store.asked).toBe(0);
  });

  it('asks nothing and looks at nothing where there is no store (the web)', async () => {
    store.available = false;
    const calls = stubBackend({ '/api/flights': { status: 200, json: { data: flights } } }).calls;
    vi.setSystemTime(new Date('2027-01-07T09:00:00Z'));
    await (
      await startOfTheApp()
    )();
    expect([store.asked, calls.length, storedAnswers.size]).toEqual([0, 0, 0]);
  });
});
