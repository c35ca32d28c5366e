// What the web target's IndexedDB stores share: a request as a promise, and a database opened on first use.

export const settle = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

/** The database `name` with these object stores, opened (and made, the first time) when first used. */
export function indexedDatabase(factory: IDBFactory, name: string, stores: string[]) {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () => {
    if (!opened) {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => {
        for (const store of stores) request.result.createObjectStore(store);
      };
      opened = settle(request);
    }
    return opened;
  };
  /** Runs one request on an object store, in a transaction of its own. */
  const run = async <T>(
    store: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const db = await open();
    return settle(work(db.transaction(store, mode).objectStore(store)));
  };
  return { open, run };
}
