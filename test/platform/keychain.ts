// Test-only access to the web credential store: a clean slate, and what it keeps at rest.
import { keychainStore, type SealedEntry } from '../../web/platform/keychainStore';

export const resetKeychain = () => keychainStore.clear();

/** The entry of a service as it is stored: sealed bytes, not the secret. */
export const storedKeychainEntry = (service: string): Promise<SealedEntry | undefined> =>
  keychainStore.get(service);

/** Puts an entry in place as stored, sealed bytes and all: a damaged one, say. */
export const plantKeychainEntry = (service: string, entry: SealedEntry): Promise<void> =>
  keychainStore.put(service, entry);
