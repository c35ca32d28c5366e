// Where the web credential store keeps its entries: IndexedDB in the browser, a plain map where there is
// none (the unit tests). Entries are kept sealed; the sealing key is a non-extractable Web Crypto key kept
// beside them, so page scripts can use it but nothing can read it out, and the entries stay unreadable
// without it.
import { indexedDatabase, settle } from './indexedDb';

// One entry, sealed with AES-GCM under the store's key: `iv` is the nonce, `sealed` the cipher text.
// `boundTo` names the service it was sealed for when it is kept under another name.
export type SealedEntry = { iv: Uint8Array<ArrayBuffer>; sealed: Uint8Array<ArrayBuffer>; boundTo?: string };

export interface KeychainStore {
  sealingKey(): Promise<CryptoKey>;
  get(service: string): Promise<SealedEntry | undefined>;
  put(service: string, entry: SealedEntry): Promise<void>;
  delete(service: string): Promise<void>;
  services(): Promise<string[]>;
  clear(): Promise<void>;
}

const makeSealingKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

function memoryStore(): KeychainStore {
  const entries = new Map<string, SealedEntry>();
  let key: Promise<CryptoKey> | undefined;
  return {
    sealingKey: () => (key ??= makeSealingKey()),
    get: async (service) => entries.get(service),
    put: async (service, entry) => void entries.set(service, entry),
    delete: async (service) => void entries.delete(service),
    services: async () => [...entries.keys()],
    clear: async () => {
      entries.clear();
      key = undefined;
    },
  };
}

function indexedDbStore(factory: IDBFactory): KeychainStore {
  const ENTRIES = 'entries';
  const KEYS = 'keys';
  const SEALING_KEY = 'sealing';
  const { open, run } = indexedDatabase(factory, 'orlenda-keychain', [ENTRIES, KEYS]);
  let key: Promise<CryptoKey> | undefined;
  // A fresh key is made first (Web Crypto cannot run inside a transaction), then kept only if no other
  // page of the app stored one meanwhile: a single transaction reads and writes the slot.
  const loadOrMakeKey = async () => {
    const candidate = await makeSealingKey();
    const db = await open();
    const store = db.transaction(KEYS, 'readwrite').objectStore(KEYS);
    const stored = (await settle(store.get(SEALING_KEY))) as CryptoKey | undefined;
    if (stored) return stored;
    await settle(store.put(candidate, SEALING_KEY));
    return candidate;
  };
  return {
    sealingKey: () => {
      key ??= loadOrMakeKey().catch((error: unknown) => {
        key = undefined;
        throw error;
      });
      return key;
    },
    get: (service) =>
      run(ENTRIES, 'readonly', (store) => store.get(service) as IDBRequest<SealedEntry | undefined>),
    put: async (service, entry) =>
      void (await run(ENTRIES, 'readwrite', (store) => store.put(entry, service))),
    delete: async (service) => void (await run(ENTRIES, 'readwrite', (store) => store.delete(service))),
    services: async () => (await run(ENTRIES, 'readonly', (store) => store.getAllKeys())).map(String),
    clear: async () => {
      await run(ENTRIES, 'readwrite', (store) => store.clear());
      await run(KEYS, 'readwrite', (store) => store.clear());
      key = undefined;
    },
  };
}

export const keychainStore: KeychainStore =
  typeof indexedDB === 'undefined' ? memoryStore() : indexedDbStore(indexedDB);
