import { describe, expect, it } from 'vitest';

import { base64ToBytes, bytesToBase64 } from './base64';
import {
  generateSealingKey,
  importSealingKey,
  newSealingKeyBytes,
  openText,
  sealText,
} from './sealing';

const PROFILE = JSON.stringify({ name: 'Анна', phone: '+79161234567', email: 'demo@velmora.ru' });

/** The sealed text with one bit of its byte at `at` turned over (negative: from the end). */
function flipped(sealed: string, at: number): string {
  const bytes = base64ToBytes(sealed);
  bytes[at < 0 ? bytes.length + at : at]! ^= 0x01;
  return bytesToBase64(bytes);
}

describe('sealed texts', () => {
  it.each([
    ['a profile with Cyrillic text', PROFILE],
    ['an empty text', ''],
    ['a long list', JSON.stringify(Array.from({ length: 5000 }, (_, id) => ({ id })))],
  ])('open to exactly %s, with a key of either kind', async (_case, text) => {
    for (const key of [await generateSealingKey(), await importSealingKey(newSealingKeyBytes())]) {
      expect(await openText(key, 'profile', await sealText(key, 'profile', text))).toBe(text);
    }
  });

  it('show nothing of the text and differ at every sealing (a fresh IV each time)', async () => {
    const key = await generateSealingKey();
    const [first, second] = [
      await sealText(key, 'profile', PROFILE),
      await sealText(key, 'profile', PROFILE),
    ];
    expect(first).not.toBe(second);
    expect(base64ToBytes(first).subarray(0, 12)).not.toEqual(base64ToBytes(second).subarray(0, 12));
    const bytes = new TextDecoder().decode(base64ToBytes(first));
    for (const plain of ['Анна', '+79161234567', 'demo@velmora.ru'])
      expect(bytes).not.toContain(plain);
  });

  it('make keys that cannot be read out', async () => {
    for (const key of [await generateSealingKey(), await importSealingKey(newSealingKeyBytes())]) {
      expect(key.extractable).toBe(false);
      await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    }
  });

  it.each<[string, (sealed: string) => string, string?]>([
    ['a byte of the IV changed', (sealed) => flipped(sealed, 0)],
    ['a byte of the ciphertext changed', (sealed) => flipped(sealed, 20)],
    ['a byte of the tag changed', (sealed) => flipped(sealed, -1)],
    ['cut short', (sealed) => bytesToBase64(base64ToBytes(sealed).subarray(0, 27))],
    ['not base64', () => '{"name":"Анна"}'],
    ['moved under another name', (sealed) => sealed, 'flights'],
  ])('do not open %s', async (_case, change, name = 'profile') => {
    const key = await generateSealingKey();
    const sealed = await sealText(key, 'profile', PROFILE);
    expect(await openText(key, name, change(sealed))).toBeUndefined();
  });

  it('do not open under another key', async () => {
    const sealed = await sealText(await generateSealingKey(), 'profile', PROFILE);
    expect(await openText(await generateSealingKey(), 'profile', sealed)).toBeUndefined();
    const bytes = newSealingKeyBytes();
    const underBytes = await sealText(await importSealingKey(bytes), 'profile', PROFILE);
    bytes[0]! ^= 0x01;
    expect(await openText(await importSealingKey(bytes), 'profile', underBytes)).toBeUndefined();
  });
});
