import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { clear, createStore, del, get, keys, set } from 'idb-keyval';

import { isNativePlatform } from './device';

// The answers kept for use without a network, as texts under short names. They are larger than
// preferences are meant for (the profile carries its avatar as base64, a list may run to
// thousands of entries), and each is read and written whole: on the web an IndexedDB object
// store, on devices one file per name in the app's own data folder, which no other app can
// read, which the app's FileProvider does not share, and which stays out of the phone's
// backups (Android's backup rules leave every folder of the app out; on iOS the folder is
// Library/NoCloud, which the system never backs up). A file per name, rather than a
// database, needs no plugin beyond Filesystem and no schema: a write replaces one answer and
// nothing else.

const FOLDER = 'last-known';
const DIRECTORY = Directory.LibraryNoCloud;
let webStore: ReturnType<typeof createStore> | undefined;
const web = () => (webStore ??= createStore('velmora-last-known', 'answers'));
const file = (name: string) => ({ path: `${FOLDER}/${name}.json`, directory: DIRECTORY });
const FILE_NAME = /^(.+)\.json$/;

/**
 * Earlier versions kept the answers in the cache folder, whose files the FileProvider shared:
 * the first operation of each run on a phone removes that folder (nothing to remove is no
 * failure).
 */
let cacheLeft: Promise<void> | undefined;
function leaveCache(): Promise<void> {
  cacheLeft ??= Filesystem.rmdir({
    path: FOLDER,
    directory: Directory.Cache,
    recursive: true,
  }).catch(() => undefined);
  return cacheLeft;
}

export const offlineStore = {
  /** The text stored under the name; absent when there is none or it cannot be read. */
  async read(name: string): Promise<string | undefined> {
    try {
      if (isNativePlatform()) {
        await leaveCache();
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
      await leaveCache();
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

  /** The names of everything stored. */
  async names(): Promise<string[]> {
    if (!isNativePlatform()) return (await keys(web())).map(String);
    await leaveCache();
    const listed = await Filesystem.readdir({ path: FOLDER, directory: DIRECTORY }).catch(
      // The folder is not there when nothing was ever stored.
      () => ({ files: [] }),
    );
    return listed.files.flatMap((entry) => {
      const name = entry.type === 'file' ? FILE_NAME.exec(entry.name)?.[1] : undefined;
      return name === undefined ? [] : [name];
    });
  },

  /** Removes everything stored. Nothing stored is no failure. */
  async clear(): Promise<void> {
    if (!isNativePlatform()) return clear(web());
    await leaveCache();
    const folder = { path: FOLDER, directory: DIRECTORY };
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
