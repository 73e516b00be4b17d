import { describe, expect, it } from 'vitest';

import type { SealingKey } from '../platform/sealing-key-store';
import { base64ToBytes, bytesToBase64 } from '../utils/base64';
import { generateSealingKey } from '../utils/sealing';
import { KEPT_FOR_MS, openEntry, sealEntry } from './last-known-entry';

const NOW = Date.UTC(2026, 11, 1, 9, 30);
const FLIGHTS = [{ id: 7, date: '2030-01-05', name: 'Анна' }];

const newKey = async (id: string): Promise<SealingKey> => ({ id, key: await generateSealingKey() });

/** The entry with one byte of its sealed part changed. */
function tampered(entry: string): string {
  const envelope = JSON.parse(entry) as { sealed: string };
  const bytes = base64ToBytes(envelope.sealed);
  bytes[bytes.length >> 1]! ^= 0x80;
  return JSON.stringify({ ...envelope, sealed: bytesToBase64(bytes) });
}

describe('a kept entry', () => {
  it('opens to its data with the key that sealed it, naming only the key in the clear', async () => {
    const key = await newKey('key-1');
    const entry = await sealEntry(key, 'flights', FLIGHTS, NOW);
    expect(await openEntry(key, 'flights', entry, NOW)).toEqual({ data: FLIGHTS });
    expect(Object.keys(JSON.parse(entry) as object)).toEqual(['format', 'owner', 'sealed']);
    expect(JSON.parse(entry)).toMatchObject({ format: 2, owner: 'key-1' });
    expect(entry).not.toContain('Анна');
  });

  it.each<[string, (entry: string, key: SealingKey) => Promise<unknown>]>([
    [
      'with another key under the same id',
      async (entry) => openEntry(await newKey('key-1'), 'flights', entry, NOW),
    ],
    ['with another key', async (entry) => openEntry(await newKey('key-2'), 'flights', entry, NOW)],
    ['with a byte changed', (entry, key) => openEntry(key, 'flights', tampered(entry), NOW)],
    ['under another name', (entry, key) => openEntry(key, 'profile', entry, NOW)],
    [
      'more than 30 days on',
      (entry, key) => openEntry(key, 'flights', entry, NOW + KEPT_FOR_MS + 1),
    ],
    [
      'of another format',
      (entry, key) =>
        openEntry(key, 'flights', JSON.stringify({ ...JSON.parse(entry), format: 1 }), NOW),
    ],
  ])('does not open %s', async (_case, open) => {
    const key = await newKey('key-1');
    const entry = await sealEntry(key, 'flights', FLIGHTS, NOW);
    expect(await open(entry, key)).toBeUndefined();
  });

  it('still opens on its 30th day', async () => {
    const key = await newKey('key-1');
    const entry = await sealEntry(key, 'flights', FLIGHTS, NOW);
    expect(await openEntry(key, 'flights', entry, NOW + KEPT_FOR_MS)).toEqual({ data: FLIGHTS });
  });
});
