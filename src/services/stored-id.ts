import { preferences } from '../platform/preferences';

/** One backend id kept under a preferences key. */
export function storedId(key: string) {
  const read = (): Promise<number | null> => preferences.getInt(key);
  return {
    /** Stores the id and answers what the store now holds. */
    async write(id: number): Promise<number | null> {
      await preferences.setInt(key, id);
      return read();
    },
    read,
    /** Forgets the id; callers that need it gone before their next step wait for it. */
    clear: (): Promise<void> => preferences.remove(key),
  };
}
