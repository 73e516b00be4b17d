import type { Page } from 'playwright-core';

/** The names of the answers the app keeps for use without a network (the web's IndexedDB). */
export function keptAnswerNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a database that is not there would make an empty one the app cannot use.
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'velmora-last-known')) return [];
    const database = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open('velmora-last-known');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const keys = await new Promise<IDBValidKey[]>((done, fail) => {
      const request = database.transaction('answers').objectStore('answers').getAllKeys();
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    database.close();
    return keys.map(String);
  });
}
