import { beforeEach, describe, expect, it, vi } from 'vitest';

import { keptUnder, memoryStore, storedAnswers } from '../test-support/offline-store';
import { generateMd5 } from '../utils/md5';
import { z } from '../utils/schema-library';
import { LastKnownList, lastKnownShelf, type Shelf, wipeLastKnown } from './last-known';
import { lastKnown } from './last-known-lists';
import { ProfileRecord } from './models/profile/profile-model-data';

vi.mock(
  '../platform/offline-store',
  async () => (await import('../test-support/offline-store')).memoryStore,
);

// The customers' shelves as requests of the current session get them.
let anna: Shelf;
let petr: Shelf;

const annasProfile = ProfileRecord.parse({
  id: 101,
  name: 'Анна',
  lastname: null,
  avatar_file_base64: 'data:image/png;base64,YWJj',
  score: 1250,
  last_auth_at: '2026-12-01T09:30:00.000000Z',
  created_at: '2025-01-10 08:00:00',
  city: { id: 3, name: 'Москва' },
});

const entry = (data: unknown, owner = generateMd5('token-of-anna'), format = 1) =>
  JSON.stringify({ format, owner, data });

beforeEach(() => {
  storedAnswers.clear();
  anna = lastKnownShelf('token-of-anna')!;
  petr = lastKnownShelf('token-of-petr')!;
});

describe('the last-known answers', () => {
  it('give the customer back exactly what was kept, in this run and the next', async () => {
    lastKnown.profile.save(anna, annasProfile);
    await keptUnder('profile');
    expect(await lastKnown.profile.load(anna)).toEqual(annasProfile);

    vi.resetModules();
    const relaunched = await import('./last-known-lists');
    const { lastKnownShelf: shelfAfterRelaunch } = await import('./last-known');
    const loaded = await relaunched.lastKnown.profile.load(shelfAfterRelaunch('token-of-anna')!);
    expect(loaded).toEqual(annasProfile);
    expect(loaded?.last_auth_at).toEqual(new Date(Date.UTC(2026, 11, 1, 9, 30)));
  });

  it('keep each part of a list apart and name no token', async () => {
    const tariffs = [{ tariff: { id: 11, name: 'Полет 30 минут', tariff_type: { id: 1 } } }];
    lastKnown.tariffs.save(anna, tariffs, '1');
    await keptUnder('tariffs-1');
    expect(await lastKnown.tariffs.load(anna, '1')).toEqual(tariffs);
    expect(await lastKnown.tariffs.load(anna, '2')).toBeUndefined();
    expect([...storedAnswers.values()].join()).not.toContain('token-of-anna');
  });

  it('show one customer nothing of another, and drop what they find', async () => {
    lastKnown.profile.save(anna, annasProfile);
    await keptUnder('profile');
    expect(await lastKnown.profile.load(petr)).toBeUndefined();
    await vi.waitFor(() => expect(storedAnswers.has('profile')).toBe(false));
  });

  it('keep nothing for no one', () => {
    expect(lastKnownShelf(null)).toBeUndefined();
  });

  const names = new LastKnownList('names', z.array(z.object({ name: z.string() })));
  it.each([
    ['a text that is not JSON', '{"format":1,"owner":'],
    ['an entry without its owner', JSON.stringify({ format: 1, data: [{ name: 'Анна' }] })],
    ['an entry of an earlier format', entry([{ name: 'Анна' }], undefined, 0)],
    ['a list of another shape', entry([{ name: 7 }])],
    ['half a list', entry({ 0: { name: 'Анна' } })],
  ])('drop %s rather than show it', async (_case, text) => {
    storedAnswers.set('names', text);
    expect(await names.load(anna)).toBeUndefined();
    await vi.waitFor(() => expect(storedAnswers.has('names')).toBe(false));
  });

  it('go with the session, and an answer fetched before the end is not kept after it', async () => {
    lastKnown.flights.save(anna, []);
    lastKnown.profile.save(anna, annasProfile);
    await keptUnder('flights');
    await keptUnder('profile');
    await wipeLastKnown();
    expect(storedAnswers.size).toBe(0);

    // Fetched in Anna's session, answered after it ended; then Pyotr's first answer.
    lastKnown.notifications.save(anna, []);
    lastKnown.promotions.save(lastKnownShelf('token-of-petr')!, []);
    await keptUnder('promotions');
    expect([...storedAnswers.keys()]).toEqual(['promotions']);
  });

  it('wait for a write under way before the wipe ends', async () => {
    let finishWrite = () => {};
    const write = vi
      .spyOn(memoryStore.offlineStore, 'write')
      .mockImplementationOnce(async (name, text) => {
        await new Promise<void>((done) => (finishWrite = done));
        storedAnswers.set(name, text);
      });
    lastKnown.flights.save(anna, []);
    await vi.waitFor(() => expect(write).toHaveBeenCalled());

    let wiped = false;
    const wipe = wipeLastKnown().then(() => (wiped = true));
    await new Promise((done) => setTimeout(done, 10));
    expect(wiped).toBe(false);
    finishWrite();
    await wipe;
    expect(storedAnswers.size).toBe(0);
  });
});
