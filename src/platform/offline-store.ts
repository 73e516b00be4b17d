import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { clear, createStore, del, get, set } from 'idb-keyval';

import { isNativePlatform } from './device';

// The answers kept for use without a network, as texts under short names. They are larger than
// preferences are meant for (the profile carries its avatar as base64, a list may run to
// thousands of entries), and each is read and written whole: on the web an IndexedDB object
// store, on devices one file per name in the app's cache folder, which leaves them out of the
// phone's backups (iOS backs up the rest of its library) and off the user's file lists. The
// system may empty that folder when storage runs low; the app then simply has nothing stored.
// A file per name, rather than a database, needs no plugin beyond Filesystem and no schema: a
// write replaces one answer and nothing else.

const FOLDER = 'last-known';
let webStore: ReturnType<typeof createStore> | undefined;
const web = () => (webStore ??= createStore('velmora-last-known', 'answers'));
const file = (name: string) => ({ path: `${FOLDER}/${name}.json`, directory: Directory.Cache });

export const offlineStore = {
  /** The text stored under the name; absent when there is none or it cannot be read. */
  async read(name: string): Promise<string | undefined> {
    try {
      if (isNativePlatform()) {
        const { data } = await Filesystem.readFile({ ...file(name), encoding: Encoding.UTF8 });
        return typeof data === 'string' ? data : undefined;
      }
      const text: unknown = await get(name, web());
      return typeof text === 'string' ? text : undefined;
    } catch {
      return undefined;
    }
  },

  async write(name: string, text: string): Promise<void> {
    if (isNativePlatform()) {
      await Filesystem.writeFile({
        ...file(name),
        data: text,
        encoding: Encoding.UTF8,
        recursive: true,
      });
    } else {
      await set(name, text, web());
    }
  },

  async remove(name: string): Promise<void> {
    if (isNativePlatform()) await Filesystem.deleteFile(file(name));
    else await del(name, web());
  },

  /** Removes everything stored. Nothing stored is no failure. */
  async clear(): Promise<void> {
    if (!isNativePlatform()) return clear(web());
    const folder = { path: FOLDER, directory: Directory.Cache };
    try {
      await Filesystem.rmdir({ ...folder, recursive: true });
    } catch (error) {
      // The folder is not there when nothing was ever stored.
      const there = await Filesystem.stat(folder).then(
        () => true,
        () => false,
      );
      if (there) throw error;
    }
  },
};
