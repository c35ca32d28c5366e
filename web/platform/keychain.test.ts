/*
 * Exercises the credential store through the library's interface, then reaches beneath it to the
 * sealed records. Reading and altering those records directly shows what the interface hides: that
 * the text is encrypted, that a seal holds for one service name only, and that an unreadable entry
 * survives being overwritten.
 */
import {
  getAllGenericPasswordServices,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import { resetKeychain, storedKeychainEntry } from '@test/platform/keychain';

import { DEFAULT_SERVICE } from './keychain';
import { keychainStore } from './keychainStore';

const SECRET = 'hemmelig-nøkkel-0123456789';

/**
 * Reading past the end gives undefined, which equals no byte, so a partial match at the tail does
 * not count.
 */
const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  haystack.some((_, start) => needle.every((byte, offset) => haystack[start + offset] === byte));

beforeEach(() => resetKeychain());

describe('the web credential store', () => {
  it('keeps one entry per service, apart from the default entry', async () => {
    expect(await getGenericPassword({ service: 'nøkler' })).toBe(false);
    await setGenericPassword('QLIB_KEY', SECRET, { service: 'nøkler' });
    // Without options the entry goes under DEFAULT_SERVICE, so the two must not overwrite each
    // other.
    await setGenericPassword('gammel', 'old-key');

    expect(await getGenericPassword({ service: 'nøkler' })).toEqual({
      service: 'nøkler',
      username: 'QLIB_KEY',
      password: SECRET,
      storage: 'keychain',
    });
    expect(await getGenericPassword()).toMatchObject({ service: DEFAULT_SERVICE, password: 'old-key' });
    // Both sides are sorted because the order of the services is not part of what is checked.
    expect((await getAllGenericPasswordServices()).sort()).toEqual([DEFAULT_SERVICE, 'nøkler'].sort());

    expect(await resetGenericPassword({ service: 'nøkler' })).toBe(true);
    expect(await getGenericPassword({ service: 'nøkler' })).toBe(false);
    expect(await getGenericPassword()).toMatchObject({ password: 'old-key' });
  });

  it('replaces an entry when a service is stored again', async () => {
    await setGenericPassword('a', 'første', { service: 's' });
    await setGenericPassword('b', 'andre', { service: 's' });
    expect(await getGenericPassword({ service: 's' })).toMatchObject({ username: 'b', password: 'andre' });
  });

  it('keeps neither the secret nor its user name in the clear', async () => {
    await setGenericPassword('QLIB_KEY', SECRET, { service: 'nøkler' });
    const { iv, sealed } = (await storedKeychainEntry('nøkler'))!;
    const encoder = new TextEncoder();
    expect(iv).toHaveLength(12);
    // The secret is compared as UTF-8 bytes, the form it had when sealed; its 'ø' takes two.
    expect(contains(sealed, encoder.encode(SECRET))).toBe(false);
    expect(contains(sealed, encoder.encode('QLIB_KEY'))).toBe(false);
  });

  it('seals under a key that cannot be read out', async () => {
    const key = await keychainStore.sealingKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses an entry that was changed or moved to another service', async () => {
    await setGenericPassword('QLIB_KEY', SECRET, { service: 'a' });
    const entry = (await storedKeychainEntry('a'))!;
    // Key, iv and bytes are all unchanged here. Only the service name differs, and it is
    // authenticated with the seal, so opening fails.
    await keychainStore.put('b', entry);
    await expect(getGenericPassword({ service: 'b' })).rejects.toThrow('cannot be read');

    const changed = entry.sealed.slice();
    // One flipped bit is enough for AES-GCM to refuse the entry. The copy keeps the original bytes
    // intact.
    changed[0]! ^= 1;
    await keychainStore.put('a', { iv: entry.iv, sealed: changed });
    await expect(getGenericPassword({ service: 'a' })).rejects.toThrow('cannot be read');
  });

  it('keeps an entry it cannot open aside, sealed as it was, when another is stored in its place', async () => {
    await setGenericPassword('QLIB_KEY', SECRET, { service: 'a' });
    const entry = (await storedKeychainEntry('a'))!;
    // Moved here from its own service, it cannot be opened under this name, yet is whole.
    await keychainStore.put('b', entry);

    await setGenericPassword('QLIB_KEY', 'ny', { service: 'b' });
    // The first write sets the foreign entry aside; this one finds an entry that opens, so it adds
    // no second copy.
    await setGenericPassword('QLIB_KEY', 'nyere', { service: 'b' });

    expect(await getGenericPassword({ service: 'b' })).toMatchObject({ password: 'nyere' });
    const kept = (await getAllGenericPasswordServices()).filter((service) =>
      service.startsWith('b.unreadable.'),
    );
    expect(kept).toHaveLength(1);
    // The iv and bytes must be carried over untouched. `boundTo` records the service it was stored
    // under, since its new name differs from that.
    expect(await storedKeychainEntry(kept[0]!)).toEqual({ ...entry, boundTo: 'b' });
  });
});
