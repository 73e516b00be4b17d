import type { SealingKey } from '../platform/sealing-key-store';
import { generateSealingKey } from '../utils/sealing';

// The device's sealing key as a variable, for tests that stand it in for the platform's:
// vi.mock('…/platform/sealing-key-store', async () => (await import('…/sealing-key-store')).memoryKeyStore)

let kept: SealingKey | undefined;
let made = 0;

export const memoryKeyStore = {
  sealingKeyStore: {
    read: async () => kept,
    create: async () => (kept = { id: `key-${++made}`, key: await generateSealingKey() }),
    remove: async () => void (kept = undefined),
  },
};

/** The key kept now, if any. */
export const keptKey = (): SealingKey | undefined => kept;
