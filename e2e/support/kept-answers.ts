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

/** One thing the browser keeps for the app's page: where, and its value as text. */
export interface StoredValue {
  where: string;
  text: string;
}

/**
 * Everything the browser keeps for the app's page: the entries of localStorage and
 * sessionStorage and the records of every IndexedDB database, a key object described by its
 * kind (its bytes cannot be had).
 */
export function everythingStored(page: Page): Promise<StoredValue[]> {
  return page.evaluate(async () => {
    const asked = <T>(request: IDBRequest<T>) =>
      new Promise<T>((done, fail) => {
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
    const asText = (value: unknown) =>
      typeof value === 'string'
        ? value
        : JSON.stringify(value, (_key, inner: unknown) =>
            inner instanceof CryptoKey
              ? { cryptoKey: inner.type, extractable: inner.extractable }
              : inner,
          );
    const found: StoredValue[] = [];
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (const key of Object.keys(storage))
        found.push({ where: `${name} ${key}`, text: storage.getItem(key) ?? '' });
    }
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await asked(indexedDB.open(name));
      for (const storeName of database.objectStoreNames) {
        const store = database.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([
          asked(store.getAllKeys()),
          asked(store.getAll()),
        ]);
        keys.forEach((key, at) =>
          found.push({ where: `${name}/${storeName} ${String(key)}`, text: asText(values[at]) }),
        );
      }
      database.close();
    }
    return found;
  });
}
