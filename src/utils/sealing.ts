import { base64ToBytes, bytesToBase64 } from './base64';

// Texts sealed with AES-GCM under a 256-bit key: private (nothing of the text can be read
// without the key) and whole (a changed byte, or a text moved under another name, does not
// open). Every sealing draws a fresh 96-bit IV, which travels in front of the ciphertext;
// the name the text is kept under is the additional data.

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;
/** The authentication tag that AES-GCM appends to the ciphertext (128 bits). */
const TAG_BYTES = 16;
const USES: KeyUsage[] = ['encrypt', 'decrypt'];

const utf8 = new TextEncoder();

/** A new key that can never be read out of the browser (the web keeps it as it is). */
export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, USES);
}

/** The 32 random bytes of a new key, for a store that keeps keys as bytes (the phones). */
export function newSealingKeyBytes(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

/** The key of 32 bytes, usable for sealing only: it cannot be read back out. */
export function importSealingKey(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', bytes, ALGORITHM, false, USES);
}

/** The text sealed under the name, as base64 (IV, then ciphertext and tag). */
export async function sealText(key: CryptoKey, name: string, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: ALGORITHM, iv, additionalData: utf8.encode(name) },
    key,
    utf8.encode(text),
  );
  const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
  bytes.set(iv);
  bytes.set(new Uint8Array(sealed), IV_BYTES);
  return bytesToBase64(bytes);
}

/**
 * The text sealed under the name with the key; undefined when it does not open (another key,
 * another name, a changed byte, or no sealed text at all).
 */
export async function openText(
  key: CryptoKey,
  name: string,
  sealed: string,
): Promise<string | undefined> {
  try {
    const bytes = base64ToBytes(sealed);
    if (bytes.length < IV_BYTES + TAG_BYTES) return undefined;
    const text = await crypto.subtle.decrypt(
      { name: ALGORITHM, iv: bytes.subarray(0, IV_BYTES), additionalData: utf8.encode(name) },
      key,
      bytes.subarray(IV_BYTES),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(text);
  } catch {
    return undefined;
  }
}
