// The phone's secure credential store for the web target: generic-password entries by service name,
// kept in browser storage sealed under a non-extractable key (see keychainStore), never in the clear.
import type * as PhoneKeychain from 'react-native-keychain';

import { keychainStore, type SealedEntry } from './keychainStore';

// The entry that calls without a service name use; the phone names it after the app's bundle.
export const DEFAULT_SERVICE = 'default';

type Secret = { username: string; password: string };

const serviceOf = (options?: { service?: string }) => options?.service ?? DEFAULT_SERVICE;

// The service name is bound into the seal, so an entry moved to another service's slot does not open.
const sealParameters = (service: string, iv: Uint8Array<ArrayBuffer>) => ({
  name: 'AES-GCM',
  iv,
  additionalData: new TextEncoder().encode(service),
});

async function seal(service: string, secret: Secret): Promise<SealedEntry> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(secret));
  const sealed = await crypto.subtle.encrypt(
    sealParameters(service, iv),
    await keychainStore.sealingKey(),
    plain,
  );
  return { iv, sealed: new Uint8Array(sealed) };
}

async function unseal(service: string, entry: SealedEntry): Promise<Secret> {
  try {
    const plain = await crypto.subtle.decrypt(
      sealParameters(entry.boundTo ?? service, entry.iv),
      await keychainStore.sealingKey(),
      entry.sealed,
    );
    return JSON.parse(new TextDecoder().decode(plain)) as Secret;
  } catch {
    throw new Error(`The credential entry of ${service} cannot be read`);
  }
}

// An entry that cannot be opened (its bytes changed, or sealed under a key that is gone) is not lost when
// another is written in its place: it is kept under a name of its own, sealed as it was.
async function keepAsideIfUnopenable(service: string): Promise<void> {
  const entry = await keychainStore.get(service);
  if (!entry) return;
  try {
    await unseal(service, entry);
  } catch {
    await keychainStore.put(`${service}.unreadable.${Date.now()}`, { ...entry, boundTo: service });
  }
}

export const setGenericPassword: typeof PhoneKeychain.setGenericPassword = async (
  username,
  password,
  options,
) => {
  const service = serviceOf(options);
  await keepAsideIfUnopenable(service);
  await keychainStore.put(service, await seal(service, { username, password }));
  return { service, storage: 'keychain' };
};

export const getGenericPassword: typeof PhoneKeychain.getGenericPassword = async (options) => {
  const service = serviceOf(options);
  const entry = await keychainStore.get(service);
  if (!entry) return false;
  const { username, password } = await unseal(service, entry);
  return { service, username, password, storage: 'keychain' };
};

export const resetGenericPassword: typeof PhoneKeychain.resetGenericPassword = async (options) => {
  await keychainStore.delete(serviceOf(options));
  return true;
};

export const getAllGenericPasswordServices: typeof PhoneKeychain.getAllGenericPasswordServices = () =>
  keychainStore.services();
