import { vi } from 'vitest';

import { openEntry } from '../data/last-known-entry';
import { keptKey } from './sealing-key-store';

// The device store of kept answers as a map, for tests that stand it in for the platform's:
// vi.mock('…/platform/offline-store', async () => (await import('…/offline-store')).memoryStore)
// (with the sealing key of ./sealing-key-store, which `keptUnder` opens the answers with).

export const storedAnswers = new Map<string, string>();

export const memoryStore = {
  offlineStore: {
    read: async (name: string) => storedAnswers.get(name),
    write: async (name: string, text: string) => void storedAnswers.set(name, text),
    remove: async (name: string) => void storedAnswers.delete(name),
    names: async () => [...storedAnswers.keys()],
    clear: async () => storedAnswers.clear(),
  },
};

/**
 * Waits until an answer is kept under the name (writes wait for the app to be idle) and gives
 * it back as the device's key opens it.
 */
export async function keptUnder(name: string): Promise<unknown> {
  return vi.waitFor(async () => {
    const text = storedAnswers.get(name);
    const key = keptKey();
    const entry = text && key && (await openEntry(key, name, text, Date.now()));
    if (!entry) throw new Error(`nothing kept under ${name}`);
    return entry.data;
  });
}
