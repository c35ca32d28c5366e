/*
 * Exercises `encrypt` and `decrypt` against a keychain that is emptied before each test, so the
 * key's life cycle and the sealed format are checked together. The first call that needs a key
 * makes or adopts one and stores it; later calls read it back, which is why several tests encrypt
 * something merely to have a key in place. Libsodium serves as a second implementation, opening
 * what the client sealed and sealing what the client must open. Store faults are staged with spies
 * on the keychain module or by planting damaged entries. The last groups check the class, code and
 * cause of failures, and the self-tests.
 */
import sodium from 'libsodium-wrappers';
import * as Keychain from 'react-native-keychain';

import { plantKeychainEntry, resetKeychain, storedKeychainEntry } from '@test/platform/keychain';

import { failureOf, type FailureShape } from '../test/failures';
import { attachmentSubmission } from '../test/queueFixtures';
import { decodeBase64, encodeBase64 } from './base64';
import { testCrypto, testEncryption } from './diagnostics';
import { decrypt, encrypt } from './encryption';
import { DecryptionError, KeyStoreError, QuernaError } from './errors';
import { resetKeychainStore } from './keyStore';
import { keyServiceName } from './settings';

// jsdom's TextEncoder hands out arrays of another realm, which libsodium refuses.
const bytesOf = (text: string) => Uint8Array.from(new TextEncoder().encode(text));

/**
 * The keychain answers `false` when it has no entry; that becomes `undefined` here, so that tests
 * can ask for absence with `toBeUndefined`.
 */
const storedKey = async () => {
  const entry = await Keychain.getGenericPassword({ service: keyServiceName });
  return entry ? entry : undefined;
};

/**
 * Needs a stored key: a test must have called `encrypt` or `decrypt` before it, or there is no
 * entry to read.
 */
const keyBytes = async () => decodeBase64((await storedKey())!.password);

// Opens a cipher text with an independent NaCl implementation: nonce first, then the box.
async function openIndependently(cipherText: string): Promise<Uint8Array> {
  // The variant must be named, because libsodium's default is the URL-safe alphabet without
  // padding, while the client writes `+`, `/` and `=`.
  const sealed = sodium.from_base64(cipherText, sodium.base64_variants.ORIGINAL);
  const nonce = sealed.subarray(0, sodium.crypto_secretbox_NONCEBYTES);
  const box = sealed.subarray(sodium.crypto_secretbox_NONCEBYTES);
  return sodium.crypto_secretbox_open_easy(box, nonce, await keyBytes());
}

// Libsodium loads asynchronously, and its functions and constants, `crypto_secretbox_NONCEBYTES`
// among them, are usable only once `ready` has resolved.
beforeAll(() => sodium.ready);
beforeEach(async () => {
  await resetKeychain();
});
// Spies replace functions on the shared Keychain module, so one left in place would reach the next
// test. Fake timers are not undone by this; the tests that use them switch back themselves.
afterEach(() => vi.restoreAllMocks());

describe('the key', () => {
  it('is made on first use: 32 random bytes as 44 characters of base64 under the user QLIB_KEY', async () => {
    expect(await storedKey()).toBeUndefined();
    const cipherText = await encrypt('første');
    const entry = await storedKey();
    expect(entry).toMatchObject({ service: keyServiceName, username: 'QLIB_KEY' });
    // 32 bytes are ten groups of three and two bytes over: 40 characters, then three more and one
    // `=`, 44 in all.
    expect(entry!.password).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(await keyBytes()).toHaveLength(32);

    await encrypt('andre');
    expect((await storedKey())!.password).toBe(entry!.password);
    expect(await decrypt(cipherText)).toBe('første');
  });

  it('is made once when several operations find the store empty at the same time', async () => {
    const store = vi.spyOn(Keychain, 'setGenericPassword');
    const texts = ['a', 'b', 'c', 'd', 'e'];
    // All five calls start before any key is stored. If each made its own key, the last one stored
    // would win and the other cipher texts would no longer open.
    const cipherTexts = await Promise.all(texts.map((text) => encrypt(text)));
    expect(store).toHaveBeenCalledTimes(1);
    expect(await Promise.all(cipherTexts.map((cipherText) => decrypt(cipherText)))).toEqual(texts);
  });

  // The dashed text loses its four dashes, and the 32 characters left are themselves the key
  // bytes. They are not read as hex digits, which would give only 16 bytes.
  it.each([
    [
      'a dashed text of 32 characters',
      '3f2a9c1e-77b0-4d5e-9a11-0c6e8f4b2d7a',
      btoa('3f2a9c1e77b04d5e9a110c6e8f4b2d7a'),
    ],
    [
      'base64 of 32 bytes',
      encodeBase64(new Uint8Array(32).fill(7)),
      encodeBase64(new Uint8Array(32).fill(7)),
    ],
  ])('adopts an old key in the default entry: %s', async (_case, oldPassword, adopted) => {
    // Without a `service` option this writes the default entry, not the one under
    // `keyServiceName`. Adoption copies the key across and leaves the old entry untouched, as the
    // checks below show.
    await Keychain.setGenericPassword('user', oldPassword);
    const cipherText = await encrypt('hei');

    expect((await storedKey())!.password).toBe(adopted);
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: 'user', password: oldPassword });
    expect(await openIndependently(cipherText)).toEqual(bytesOf('hei'));
  });

  // The 31-byte case also has 44 characters, like a whole key, but ends in two `=`. The length of
  // the text therefore proves nothing; the decoded bytes must be counted.
  it.each([
    ['base64 of 24 bytes', encodeBase64(new Uint8Array(24).fill(1))],
    ['44 characters of base64 that make 31 bytes', encodeBase64(new Uint8Array(31).fill(1))],
    ['a dashed text of another length', '3f2a9c1e-77b0-4d5e'],
  ])('ignores an old key that makes no whole key (%s) and makes a new one', async (_case, oldPassword) => {
    await Keychain.setGenericPassword('user', oldPassword);
    await encrypt('hei');
    const { password } = (await storedKey())!;
    expect(password).not.toBe(oldPassword);
    expect(await keyBytes()).toHaveLength(32);
  });

  it.each([
    ['not base64', 'ikke-en-nøkkel!'],
    ['base64 of 16 bytes', encodeBase64(new Uint8Array(16).fill(3))],
    ['the empty base64 of no bytes', '===='],
  ])(
    'keeps a key entry that makes no whole key (%s) aside and makes a new one, however many ask at once',
    async (_case, damaged) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await Keychain.setGenericPassword('QLIB_KEY', damaged, { service: keyServiceName });

      // Three calls meet the damaged entry together. One backup and one warning below show that
      // the replacement is shared, just as the making of a first key is.
      const texts = ['a', 'b', 'c'];
      const cipherTexts = await Promise.all(texts.map((text) => encrypt(text)));

      expect(await keyBytes()).toHaveLength(32);
      expect(await Promise.all(cipherTexts.map((cipherText) => decrypt(cipherText)))).toEqual(texts);
      const backups = (await Keychain.getAllGenericPasswordServices()).filter(
        (service) => service !== keyServiceName,
      );
      expect(backups).toHaveLength(1);
      expect(await Keychain.getGenericPassword({ service: backups[0]! })).toMatchObject({
        password: damaged,
      });
      // The log names the fault and the backup, never the key text.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0])).not.toContain(damaged);
    },
  );

  it('keeps a key entry whose seal is broken aside and makes a new one, however many ask at once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = await encrypt('før');
    const stored = (await storedKeychainEntry(keyServiceName))!;
    // A copy is changed, so the flipped bit reaches the keychain only through the planting below.
    const sealed = Uint8Array.from(stored.sealed);
    sealed[5]! ^= 1;
    await plantKeychainEntry(keyServiceName, { ...stored, sealed });

    const texts = ['a', 'b', 'c'];
    const cipherTexts = await Promise.all(texts.map((text) => encrypt(text)));

    expect(await Promise.all(cipherTexts.map((cipherText) => decrypt(cipherText)))).toEqual(texts);
    expect(await keyBytes()).toHaveLength(32);
    // What the old key sealed no longer opens; the broken entry is kept, bytes as they were.
    await expect(decrypt(before)).rejects.toThrow('Could not decrypt message');
    const services = await Keychain.getAllGenericPasswordServices();
    const kept = services.filter((service) => service.startsWith(`${keyServiceName}.unreadable.`));
    expect(kept).toHaveLength(1);
    expect(await storedKeychainEntry(kept[0]!)).toMatchObject({ sealed, boundTo: keyServiceName });
    // Just the new key and the entry set aside: the repair leaves no other entries behind.
    expect(services).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("fails both operations with the store's error when the store cannot be reached", async () => {
    vi.spyOn(Keychain, 'getGenericPassword').mockRejectedValue(new Error('User interaction is not allowed'));
    await expect(encrypt('hei')).rejects.toThrow(
      'Could not access Keychain: Error: User interaction is not allowed',
    );
    // Four characters make three bytes, far too few for a sealed text, yet the store's error is
    // the one raised: `decrypt` waits for the key before it looks at the text.
    await expect(decrypt('AAAA')).rejects.toThrow('Could not access Keychain');
  });

  it('fails an operation whose store does not answer in time, keeping the key it has', async () => {
    const before = await encrypt('før');
    const { password } = (await storedKey())!;
    // The clock is faked before `encrypt` runs, so that the time limit it sets can be moved
    // forward by hand. Only these two functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Only the first read hangs; later reads reach the keychain again, which the checks at the end
    // rely on.
    vi.spyOn(Keychain, 'getGenericPassword').mockReturnValueOnce(new Promise(() => {}));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. Awaiting it here would block, since nothing would advance the time.
    const stuck = expect(encrypt('hei')).rejects.toThrow('Could not access Keychain');
    await vi.advanceTimersByTimeAsync(5_000);
    await stuck;
    vi.useRealTimers();

    expect((await storedKey())!.password).toBe(password);
    expect(await decrypt(before)).toBe('før');
  });

  it('is removed on request, so that the next use makes a new one', async () => {
    const cipherText = await encrypt('hei');
    resetKeychainStore();
    // The removal is not awaited by the call above, so the store is polled until the entry is
    // gone.
    await vi.waitFor(async () => expect(await storedKey()).toBeUndefined());
    // The failure is one of decryption, not of the store: `decrypt` makes a fresh key, and that
    // key does not open the old text.
    await expect(decrypt(cipherText)).rejects.toThrow('Could not decrypt message');
  });

  it('fails when no key can be read back after storing one', async () => {
    // Nothing is written in this case, so the read that follows storing finds no entry.
    vi.spyOn(Keychain, 'setGenericPassword').mockResolvedValue(false);
    await expect(encrypt('hei')).rejects.toThrow('No key could be read back');
  });
});

describe('encrypt and decrypt', () => {
  it('seal a text as nonce and secretbox, which an independent NaCl opens', async () => {
    const text = 'Svar: «blåbær» 🙂';
    const cipherText = await encrypt(text);
    const sealed = decodeBase64(cipherText);
    // The nonce takes 24 bytes and the authenticator 16. This text has 23 UTF-8 bytes, though only
    // 17 UTF-16 units, so 63 in all; counting characters instead of bytes would fail here.
    expect(sealed).toHaveLength(24 + 16 + bytesOf(text).length);
    expect(await openIndependently(cipherText)).toEqual(bytesOf(text));
  });

  it('open what an independent NaCl sealed under the stored key', async () => {
    // Called only to have a key stored, which `keyBytes` needs below.
    await encrypt('');
    const nonce = sodium.randombytes_buf(sodium.crypto_secretbox_NONCEBYTES);
    const box = sodium.crypto_secretbox_easy(bytesOf('fra utsiden'), nonce, await keyBytes());
    const sealed = new Uint8Array([...nonce, ...box]);
    expect(await decrypt(encodeBase64(sealed))).toBe('fra utsiden');
  });

  it('give a new cipher text for the same text each time, both opening to it', async () => {
    const [first, second] = [await encrypt('samme'), await encrypt('samme')];
    expect(first).not.toBe(second);
    expect([await decrypt(first), await decrypt(second)]).toEqual(['samme', 'samme']);
  });

  it('seal the empty text as 40 bytes, 56 characters', async () => {
    // 24 bytes of nonce, 16 of authenticator and none of message. 40 bytes fill 13 groups of three
    // with one byte over, so 14 groups of four characters.
    expect(await encrypt('')).toHaveLength(56);
  });

  it.each([
    ['a few bytes', 300],
    ['a photo of 6 MiB', 6 * 1024 * 1024],
  ])('seal the bytes that a base64 text stands for (%s), and give base64 back', async (_case, size) => {
    // Since 31 is odd, the pattern runs through all 256 byte values before it repeats. Many such
    // runs are not valid UTF-8, so the bytes would not survive being treated as text.
    const plain = encodeBase64(new Uint8Array(size).map((_, index) => (index * 31) % 256));
    const cipherText = await encrypt(plain, 'base64');
    expect(decodeBase64(cipherText)).toHaveLength(40 + size);
    // Compared as base64: a deep comparison of megabytes, element by element, takes far too long.
    expect(encodeBase64(await openIndependently(cipherText))).toBe(plain);
    expect(await decrypt(cipherText, 'base64')).toBe(plain);
  });

  // Bytes 0 to 23 are the nonce, 24 to 39 the authenticator, and the message starts at 40. The
  // 24-letter text makes 64 bytes, so each position falls in the part it names.
  it.each([
    ['the nonce', 3],
    ['the authenticator', 30],
    ['the message', 45],
  ])('refuse a cipher text with a changed byte in %s', async (_case, position) => {
    const sealed = decodeBase64(await encrypt('et svar som er langt nok'));
    sealed[position]! ^= 0x01;
    await expect(decrypt(encodeBase64(sealed))).rejects.toThrow('Could not decrypt message');
  });

  it('refuse a shortened cipher text and one under another key', async () => {
    const cipherText = await encrypt('hei');
    // `hei` seals to 43 bytes. Cut to 30, it is below the minimum of 40 and is refused by the
    // length check, before the box is tried.
    await expect(decrypt(encodeBase64(decodeBase64(cipherText).subarray(0, 30)))).rejects.toThrow(
      'Could not decrypt message',
    );
    // With the key gone, the next `decrypt` makes another, so the intact cipher text meets a key
    // that did not seal it.
    await resetKeychain();
    await expect(decrypt(cipherText)).rejects.toThrow('Could not decrypt message');
  });

  // Each row breaks a different rule. The third has a valid length of eight, but its `=` stands
  // before further characters; the last has a single data character, whose six bits do not fill a
  // byte.
  it.each([
    ['a text outside the alphabet', 'ikke base64!'],
    ['a length that is no multiple of 4', 'QUJDRA='],
    ['padding inside the text', 'QQ=AQUJD'],
    ['three padding characters', 'Q==='],
  ])('refuse a cipher text that is not base64: %s', async (_case, text) => {
    await expect(decrypt(text)).rejects.toThrow('Invalid base64 encoding');
  });
});

describe('sealing failures', () => {
  const undecryptable: FailureShape = {
    class: DecryptionError,
    name: 'DecryptionError',
    code: 'DECRYPTION_FAILED',
  };
  const storeError = new Error('User interaction is not allowed');

  // Rows hold functions, not promises, because the table is built while tests are collected,
  // before the hooks have run. Spies set inside a row therefore belong to its own test and are
  // restored after it.
  it.each<[string, () => Promise<unknown>, FailureShape]>([
    [
      'a changed byte',
      async () => {
        const sealed = decodeBase64(await encrypt('et svar som er langt nok'));
        sealed[30]! ^= 0x01;
        return decrypt(encodeBase64(sealed));
      },
      undecryptable,
    ],
    [
      'a shortened cipher text',
      async () => decrypt(encodeBase64(decodeBase64(await encrypt('hei')).subarray(0, 30))),
      undecryptable,
    ],
    [
      'another key',
      async () => {
        const cipherText = await encrypt('hei');
        await resetKeychain();
        return decrypt(cipherText);
      },
      undecryptable,
    ],
    [
      'a cipher text that is not base64',
      () => decrypt('ikke base64!'),
      { ...undecryptable, cause: { class: QuernaError, name: 'QuernaError', code: 'INVALID_BASE64' } },
    ],
    [
      'a store out of reach',
      () => {
        vi.spyOn(Keychain, 'getGenericPassword').mockRejectedValue(storeError);
        return encrypt('hei');
      },
      {
        class: KeyStoreError,
        name: 'KeyStoreError',
        code: 'KEYCHAIN_UNAVAILABLE',
        cause: { class: Error, name: 'Error' },
      },
    ],
    [
      'no key read back after storing one',
      () => {
        vi.spyOn(Keychain, 'setGenericPassword').mockResolvedValue(false);
        return encrypt('hei');
      },
      { class: KeyStoreError, name: 'KeyStoreError', code: 'KEY_NOT_READ_BACK' },
    ],
  ])('%s: raised with its class and code', async (_case, run, expected) => {
    expect(await failureOf(run)).toEqual(expected);
  });

  it("keeps the store's own error as the cause", async () => {
    vi.spyOn(Keychain, 'getGenericPassword').mockRejectedValue(storeError);
    await expect(decrypt('AAAA')).rejects.toMatchObject({ cause: storeError });
  });

  it('names a store that does not answer in time as the cause', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(Keychain, 'getGenericPassword').mockReturnValueOnce(new Promise(() => {}));
    const stuck = failureOf(() => encrypt('hei'));
    await vi.advanceTimersByTimeAsync(5_000);
    vi.useRealTimers();
    // The message is the same as for any store failure; only the cause tells a silent store from
    // one that answered with an error.
    expect((await stuck).cause).toMatchObject({ name: 'NoAnswer' });
  });
});

describe('the self-tests', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('round-trip a fixed record, naming the stored entries', async () => {
    // `testCrypto` lists the stored entries before it encrypts anything, so the key must already
    // exist for its name to be logged.
    await encrypt('');
    const { decrypted } = await testCrypto();
    expect(decrypted).toEqual({ test: 'Dette er en test', number: 42, list: ['a', 'b'] });
    expect(console.log).toHaveBeenCalledWith('Stored credentials: ', [keyServiceName]);
  });

  it("round-trip the submission's upload files, timing each stage", async () => {
    const submission = await attachmentSubmission();
    const { plaintext, encrypted, decrypted } = await testEncryption(submission);
    expect(plaintext).toEqual([(submission.fields[0] as { data: string }).data]);
    expect(decrypted).toEqual(plaintext);
    expect(encrypted[0]).not.toBe(plaintext[0]);
    // A lap is logged as its label, a colon and the times, so the part before the first colon is
    // the label.
    const laps = vi.mocked(console.log).mock.calls.map(([line]) => String(line).split(':')[0]);
    // Comparing the whole list also shows that no mismatch was logged, since that message would be
    // an extra item.
    expect(laps).toEqual(['Files read', 'Files encrypted', 'Files decrypted', 'Done']);
  });
});
