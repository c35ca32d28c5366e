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
  /**
   * Runs one request on an object store, in a transaction of its own. A write resolves once it is committed
   * to the disk: an app ended right after it finds it at the next start.
   */
  const run = async <T>(
    store: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const db = await open();
    const transaction = db.transaction(store, mode, {
      durability: mode === 'readonly' ? 'default' : 'strict',
    });
    const result = settle(work(transaction.objectStore(store)));
    if (mode === 'readonly') return result;
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    const [value] = await Promise.all([result, committed]);
    return value;
  };
  return { open, run };
}
