import { getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import nacl from 'tweetnacl';

import { decodeBase64, encodeBase64, isBase64, utf8Bytes } from './base64';
import { KeyStoreError } from './errors';
import { log } from './log';
import { keyServiceName } from './settings';

const KEY_USER = 'QLIB_KEY';
const KEY_BYTES = nacl.secretbox.keyLength;

const keyEntry = { service: keyServiceName };

// A store that does not answer within this time counts as out of reach: no operation waits on it for good.
const KEYCHAIN_TIMEOUT_MS = 5000;

class NoAnswer extends Error {
  override name = 'NoAnswer';

  constructor() {
    super('The credential store did not answer');
  }
}

function withinTime<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswer()), KEYCHAIN_TIMEOUT_MS);
    call()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

const unavailable = (error: unknown) =>
  new KeyStoreError(`Could not access Keychain: ${String(error)}`, {
    code: 'KEYCHAIN_UNAVAILABLE',
    cause: error,
  });

// Every call to the credential store fails the same way, whichever step it was.
async function fromKeychain<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await withinTime(call);
  } catch (error) {
    throw unavailable(error);
  }
}

const storeKey = (key: string) => fromKeychain(() => setGenericPassword(KEY_USER, key, keyEntry));

// An entry that the store holds but cannot open (its seal broken) is told from a store that cannot be
// reached by a probe: a store that keeps and gives back an entry of its own is there.
const UNOPENABLE = Symbol('unopenable');
const probeEntry = { service: `${keyServiceName}.probe` };

async function storeAnswers(): Promise<boolean> {
  try {
    await fromKeychain(() => setGenericPassword(KEY_USER, 'probe', probeEntry));
    const readBack = await fromKeychain(() => getGenericPassword(probeEntry));
    await fromKeychain(() => resetGenericPassword(probeEntry));
    return readBack !== false && readBack.password === 'probe';
  } catch {
    return false;
  }
}

async function readKey(): Promise<string | typeof UNOPENABLE | undefined> {
  let credentials: Awaited<ReturnType<typeof getGenericPassword>>;
  try {
    credentials = await withinTime(() => getGenericPassword(keyEntry));
  } catch (error) {
    // A store that is slow to answer is out of reach for now, never a reason to replace the key.
    if (!(error instanceof NoAnswer) && (await storeAnswers())) return UNOPENABLE;
    throw unavailable(error);
  }
  return credentials ? credentials.password || undefined : undefined;
}

const decodesToKey = (text: string | typeof UNOPENABLE | undefined): text is string =>
  typeof text === 'string' && isBase64(text) && decodeBase64(text).length === KEY_BYTES;

// Earlier versions kept the key in the store's default entry, some as a dashed hex text; only a text that
// makes a whole key is taken over, and the old entry is left as it is.
export async function getOldKey(): Promise<string | undefined> {
  const credentials = await fromKeychain(() => getGenericPassword());
  if (!credentials) return undefined;
  const { password } = credentials;
  const candidate = isBase64(password) ? password : encodeBase64(utf8Bytes(password.replaceAll('-', '')));
  return decodesToKey(candidate) ? candidate : undefined;
}

export const generateKey = () => encodeBase64(nacl.randomBytes(KEY_BYTES));

// A key entry that does not make a whole key (damaged, or written by something else) would fail every
// later operation. It is kept aside under an entry of its own, never deleted, and a key is found anew.
async function setAsideDamagedKey(text: string): Promise<void> {
  const service = `${keyServiceName}.damaged.${Date.now()}`;
  await fromKeychain(() => setGenericPassword(KEY_USER, text, { service }));
  log.warn(`The stored key does not decode to ${KEY_BYTES} bytes; kept under ${service}, a new one is made`);
}

async function adoptOrMakeKey(): Promise<string> {
  // Another operation may have stored the key while this one waited for the store.
  const stored = await readKey();
  if (decodesToKey(stored)) return stored;
  // An entry the store cannot open cannot be read out through it: writing the new key over it leaves it to
  // the store to keep its bytes (the web store keeps them aside).
  if (stored === UNOPENABLE) log.warn(`The entry ${keyServiceName} cannot be opened; a new key is made`);
  else if (stored) await setAsideDamagedKey(stored);
  const oldKey = await getOldKey();
  if (oldKey) {
    await storeKey(oldKey);
    return oldKey;
  }
  await storeKey(generateKey());
  const readBack = await readKey();
  if (typeof readBack !== 'string')
    throw new KeyStoreError('No key could be read back from Keychain after storing one', {
      code: 'KEY_NOT_READ_BACK',
    });
  return readBack;
}

// One key is made even when several operations find the store empty at once: a second key would
// overwrite the first, and whatever had been sealed under the first would be lost.
let making: Promise<string> | undefined;

function makeKeyOnce(): Promise<string> {
  making ??= adoptOrMakeKey().finally(() => {
    making = undefined;
  });
  return making;
}

// Read afresh for every operation: the key is never held in memory between them.
export async function getOrCreateKey(): Promise<Uint8Array> {
  const stored = await readKey();
  return decodeBase64(decodesToKey(stored) ? stored : await makeKeyOnce());
}

export function resetKeychainStore(): void {
  void resetGenericPassword(keyEntry).catch((error: unknown) =>
    log.info('Removing the key entry failed', String(error)),
  );
}
