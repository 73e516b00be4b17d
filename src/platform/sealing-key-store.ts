import { createStore, del, get, set } from 'idb-keyval';

import { base64ToBytes, bytesToBase64 } from '../utils/base64';
import { generateSealingKey, importSealingKey, newSealingKeyBytes } from '../utils/sealing';
import { isNativePlatform } from './device';
import { secureStore } from './secure-store';

// The key that seals the answers kept on the device, with an id that names it in what it
// sealed. Phones keep its bytes in the secure store (Keychain items of this phone only,
// Keystore-encrypted storage), read into a key the page cannot read back out; the web keeps
// the browser's own key object, which no script can read out either, in a database of its own.

export interface SealingKey {
  readonly id: string;
  readonly key: CryptoKey;
}

const NAME = 'last_known_key';
let webStore: ReturnType<typeof createStore> | undefined;
const web = () => (webStore ??= createStore('velmora-keys', 'keys'));

/** How a phone's secure store holds the key: its id and its bytes in base64. */
interface KeptBytes {
  id: string;
  key: string;
}

export const sealingKeyStore = {
  /** The kept key; absent when there is none or what is kept is not a key. */
  async read(): Promise<SealingKey | undefined> {
    if (!isNativePlatform()) {
      const kept: unknown = await get(NAME, web());
      return isSealingKey(kept) ? kept : undefined;
    }
    const text = await secureStore.get(NAME);
    if (text === null) return undefined;
    try {
      const kept = JSON.parse(text) as Partial<KeptBytes>;
      if (typeof kept.id !== 'string' || typeof kept.key !== 'string') return undefined;
      return { id: kept.id, key: await fromBytes(base64ToBytes(kept.key)) };
    } catch {
      return undefined;
    }
  },

  /** Makes a new key and keeps it in place of any kept before. */
  async create(): Promise<SealingKey> {
    const id = newKeyId();
    if (!isNativePlatform()) {
      const made = { id, key: await generateSealingKey() };
      await set(NAME, made, web());
      return made;
    }
    const bytes = newSealingKeyBytes();
    const kept: KeptBytes = { id, key: bytesToBase64(bytes) };
    await secureStore.set(NAME, JSON.stringify(kept));
    return { id, key: await fromBytes(bytes) };
  },

  async remove(): Promise<void> {
    if (isNativePlatform()) await secureStore.remove(NAME);
    else await del(NAME, web());
  },
};

/** The key of the bytes; the bytes are overwritten once the key holds them. */
async function fromBytes(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  try {
    return await importSealingKey(bytes);
  } finally {
    bytes.fill(0);
  }
}

function isSealingKey(kept: unknown): kept is SealingKey {
  if (typeof kept !== 'object' || kept === null) return false;
  const { id, key } = kept as Partial<SealingKey>;
  return typeof id === 'string' && key instanceof CryptoKey;
}

/** 128 random bits in hex: names a key without telling anything of it. */
function newKeyId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
