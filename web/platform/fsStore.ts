// Where the web file system keeps its entries: IndexedDB in the browser (so files outlive a reload),
// a plain map where there is none (the unit tests). One record per path, folders included.
import { indexedDatabase } from './indexedDb';

export type FileEntry = { kind: 'file'; bytes: Uint8Array; mtime: number };
export type FolderEntry = { kind: 'folder'; mtime: number; excludedFromBackup: boolean };
export type Entry = FileEntry | FolderEntry;

export interface EntryStore {
  get(path: string): Promise<Entry | undefined>;
  put(path: string, entry: Entry): Promise<void>;
  delete(path: string): Promise<void>;
  /** The paths that start with `prefix`. */
  paths(prefix: string): Promise<string[]>;
  clear(): Promise<void>;
}

function memoryStore(): EntryStore {
  const entries = new Map<string, Entry>();
  return {
    get: async (path) => entries.get(path),
    put: async (path, entry) => void entries.set(path, entry),
    delete: async (path) => void entries.delete(path),
    paths: async (prefix) => [...entries.keys()].filter((path) => path.startsWith(prefix)),
    clear: async () => entries.clear(),
  };
}

function indexedDbStore(factory: IDBFactory): EntryStore {
  const STORE = 'entries';
  const { run } = indexedDatabase(factory, 'orlenda-files', [STORE]);
  return {
    get: (path) => run(STORE, 'readonly', (store) => store.get(path) as IDBRequest<Entry | undefined>),
    put: async (path, entry) => void (await run(STORE, 'readwrite', (store) => store.put(entry, path))),
    delete: async (path) => void (await run(STORE, 'readwrite', (store) => store.delete(path))),
    paths: async (prefix) => {
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      const keys = await run(STORE, 'readonly', (store) => store.getAllKeys(range));
      return keys.map(String);
    },
    clear: async () => void (await run(STORE, 'readwrite', (store) => store.clear())),
  };
}

export const entryStore: EntryStore =
  typeof indexedDB === 'undefined' ? memoryStore() : indexedDbStore(indexedDB);

/** "file://" addresses and plain paths alike, as one absolute path without trailing or doubled slashes. */
export function normalizePath(path: string): string {
  const plain = path.startsWith('file://') ? path.slice('file://'.length) : path;
  return `/${plain.split('/').filter(Boolean).join('/')}`;
}
