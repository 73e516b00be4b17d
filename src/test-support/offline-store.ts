import { vi } from 'vitest';

// The device store of kept answers as a map, for tests that stand it in for the platform's:
// vi.mock('…/platform/offline-store', async () => (await import('…/offline-store')).memoryStore)

export const storedAnswers = new Map<string, string>();

export const memoryStore = {
  offlineStore: {
    read: async (name: string) => storedAnswers.get(name),
    write: async (name: string, text: string) => void storedAnswers.set(name, text),
    remove: async (name: string) => void storedAnswers.delete(name),
    clear: async () => storedAnswers.clear(),
  },
};

/** Waits until an answer is kept under the name (writes wait for the app to be idle). */
export async function keptUnder(name: string): Promise<unknown> {
  await vi.waitFor(() => {
    if (!storedAnswers.has(name)) throw new Error(`nothing kept under ${name}`);
  });
  return (JSON.parse(storedAnswers.get(name)!) as { data: unknown }).data;
}
