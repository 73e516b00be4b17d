import { beforeEach, describe, expect, it, vi } from 'vitest';

import { keptUnder, memoryStore, storedAnswers } from '../test-support/offline-store';
import { keptKey, memoryKeyStore } from '../test-support/sealing-key-store';
import { generateMd5 } from '../utils/md5';
import { z } from '../utils/schema-library';
import {
  LastKnownList,
  lastKnownShelf,
  newLastKnownKey,
  type Shelf,
  wipeLastKnown,
} from './last-known';
import { KEPT_FOR_MS, sealEntry } from './last-known-entry';
import { lastKnown } from './last-known-lists';
import { ProfileRecord } from './models/profile/profile-model-data';

vi.mock(
  '../platform/offline-store',
  async () => (await import('../test-support/offline-store')).memoryStore,
);
vi.mock(
  '../platform/sealing-key-store',
  async () => (await import('../test-support/sealing-key-store')).memoryKeyStore,
);

// Anna's shelf, as requests of her session get it.
let anna: Shelf;

const annasProfile = ProfileRecord.parse({
  id: 101,
  name: 'Анна',
  lastname: null,
  phone: '+79161234567',
  email: 'demo@velmora.ru',
  avatar_file_base64: 'data:image/png;base64,YWJj',
  score: 1250,
  last_auth_at: '2026-12-01T09:30:00.000000Z',
  created_at: '2025-01-10 08:00:00',
  city: { id: 3, name: 'Москва' },
});

/** An entry under the name as the device's key seals it, kept `age` milliseconds ago. */
const sealed = (name: string, data: unknown, age = 0) =>
  sealEntry(keptKey()!, name, data, Date.now() - age);

beforeEach(async () => {
  storedAnswers.clear();
  await newLastKnownKey();
  anna = lastKnownShelf('token-of-anna')!;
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

  it('keep each part of a list apart, sealed: nothing of the customer or the token in the clear', async () => {
    const tariffs = [{ tariff: { id: 11, name: 'Полет 30 минут', tariff_type: { id: 1 } } }];
    lastKnown.tariffs.save(anna, tariffs, '1');
    lastKnown.profile.save(anna, annasProfile);
    await keptUnder('tariffs-1');
    await keptUnder('profile');
    expect(await lastKnown.tariffs.load(anna, '1')).toEqual(tariffs);
    expect(await lastKnown.tariffs.load(anna, '2')).toBeUndefined();
    const kept = [...storedAnswers.values()].join();
    for (const plain of [
      'Анна',
      '+79161234567',
      'demo@velmora.ru',
      'YWJj',
      'Полет',
      'token-of-anna',
    ])
      expect(kept).not.toContain(plain);
    expect(kept).not.toContain(generateMd5('token-of-anna'));
  });

  it('make a key for a session begun before there were keys, and keep with it', async () => {
    await memoryKeyStore.sealingKeyStore.remove();
    vi.resetModules();
    const { lastKnownShelf: shelfAfterUpdate } = await import('./last-known');
    const { lastKnown: listsAfterUpdate } = await import('./last-known-lists');
    const shelf = shelfAfterUpdate('token-of-anna')!;
    listsAfterUpdate.flights.save(shelf, []);
    expect(await keptUnder('flights')).toEqual([]);
    expect(keptKey()).toBeDefined();
  });

  it('show the next session nothing of the one before, and drop what it finds', async () => {
    lastKnown.profile.save(anna, annasProfile);
    await keptUnder('profile');
    // Pyotr signs in on the same phone (whatever the last session's end left behind).
    await newLastKnownKey();
    expect(await lastKnown.profile.load(lastKnownShelf('token-of-petr')!)).toBeUndefined();
    await vi.waitFor(() => expect(storedAnswers.has('profile')).toBe(false));
  });

  it('keep nothing for no one', () => {
    expect(lastKnownShelf(null)).toBeUndefined();
  });

  const names = new LastKnownList('names', z.array(z.object({ name: z.string() })));
  it.each<[string, () => Promise<string> | string]>([
    ['a text that is not JSON', () => '{"format":2,"owner":'],
    ['an entry without its owner', () => JSON.stringify({ format: 2, sealed: 'AAAA' })],
    [
      'an entry of an earlier version, in the clear',
      () =>
        JSON.stringify({
          format: 1,
          owner: generateMd5('token-of-anna'),
          data: [{ name: 'Анна' }],
        }),
    ],
    ['a list of another shape', () => sealed('names', [{ name: 7 }])],
    ['half a list', () => sealed('names', { 0: { name: 'Анна' } })],
    [
      'an entry kept longer than 30 days ago',
      () => sealed('names', [{ name: 'Анна' }], KEPT_FOR_MS + 1),
    ],
    ['an entry sealed under the name of another list', () => sealed('flights', [{ name: 'Анна' }])],
  ])('drop %s rather than show it', async (_case, text) => {
    storedAnswers.set('names', await text());
    expect(await names.load(anna)).toBeUndefined();
    await vi.waitFor(() => expect(storedAnswers.has('names')).toBe(false));
  });

  it('show an entry kept 30 days ago', async () => {
    storedAnswers.set('names', await sealed('names', [{ name: 'Анна' }], KEPT_FOR_MS - 1000));
    expect(await names.load(anna)).toEqual([{ name: 'Анна' }]);
  });

  it('lose, at the next start, what cannot be opened or was kept too long, unasked', async () => {
    storedAnswers.set('names', await sealed('names', [{ name: 'Анна' }]));
    storedAnswers.set('tariffs-1', await sealed('tariffs-1', [], KEPT_FOR_MS + 1));
    storedAnswers.set('profile', JSON.stringify({ format: 1, owner: 'md5', data: annasProfile }));
    vi.resetModules();
    const { lastKnownShelf: shelfAfterRelaunch } = await import('./last-known');
    shelfAfterRelaunch('token-of-anna');
    await vi.waitFor(() => expect([...storedAnswers.keys()]).toEqual(['names']));
  });

  it('go with the session, and an answer fetched before the end is not kept after it', async () => {
    lastKnown.flights.save(anna, []);
    lastKnown.profile.save(anna, annasProfile);
    await keptUnder('flights');
    await keptUnder('profile');
    await wipeLastKnown();
    expect(storedAnswers.size).toBe(0);
    expect(keptKey()).toBeUndefined();

    // Fetched in Anna's session, answered after it ended; then Pyotr's first answer.
    lastKnown.notifications.save(anna, []);
    lastKnown.promotions.save(lastKnownShelf('token-of-petr')!, []);
    await keptUnder('promotions');
    expect([...storedAnswers.keys()]).toEqual(['promotions']);
  });

  it('delete the key first, so that entries a failed wipe leaves can never be opened', async () => {
    lastKnown.profile.save(anna, annasProfile);
    await keptUnder('profile');
    const steps: string[] = [];
    vi.spyOn(memoryKeyStore.sealingKeyStore, 'remove').mockImplementationOnce(async () => {
      steps.push('key');
      await memoryKeyStore.sealingKeyStore.remove();
    });
    vi.spyOn(memoryStore.offlineStore, 'clear').mockImplementationOnce(async () => {
      steps.push('entries');
      throw new Error('disk full');
    });
    await wipeLastKnown();
    expect(steps).toEqual(['key', 'entries']);
    expect(storedAnswers.has('profile')).toBe(true);

    // The same customer signs in again: a new key, and the old entry opens no more.
    await newLastKnownKey();
    expect(await lastKnown.profile.load(lastKnownShelf('token-of-anna')!)).toBeUndefined();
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
