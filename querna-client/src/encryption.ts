import nacl from 'tweetnacl';

import { decodeBase64, encodeBase64, utf8Bytes, utf8Text } from './base64';
import { DecryptionError } from './errors';
import { getOrCreateKey } from './keyStore';

// How the plain side is given and returned: a text (its UTF-8 bytes are sealed) or base64 of raw bytes.
export type PlainEncoding = 'utf8' | 'base64';

const NONCE_BYTES = nacl.secretbox.nonceLength;

export const newNonce = () => nacl.randomBytes(NONCE_BYTES);

const plainBytes = (text: string, encoding: PlainEncoding) =>
  encoding === 'base64' ? decodeBase64(text) : utf8Bytes(text);

// The cipher text is the nonce, then the sealed box (authenticator and message), as one base64 text.
export function encryptWithKey(text: string, key: Uint8Array, encoding: PlainEncoding = 'utf8'): string {
  const nonce = newNonce();
  const box = nacl.secretbox(plainBytes(text, encoding), nonce, key);
  const sealed = new Uint8Array(nonce.length + box.length);
  sealed.set(nonce);
  sealed.set(box, nonce.length);
  return encodeBase64(sealed);
}

/** The bytes of a sealed text; one that is not base64 is as damaged as a box that does not open. */
function sealedBytes(text: string): Uint8Array {
  try {
    return decodeBase64(text);
  } catch (error) {
    throw new DecryptionError('Invalid base64 encoding', { cause: error });
  }
}

export function decryptWithKey(text: string, key: Uint8Array, encoding: PlainEncoding = 'utf8'): string {
  const sealed = sealedBytes(text);
  // Too short to hold a nonce and an authenticator: damaged, as much as a box that does not open.
  if (sealed.length < NONCE_BYTES + nacl.secretbox.overheadLength)
    throw new DecryptionError('Could not decrypt message');
  const message = nacl.secretbox.open(sealed.subarray(NONCE_BYTES), sealed.subarray(0, NONCE_BYTES), key);
  if (!message) throw new DecryptionError('Could not decrypt message');
  return encoding === 'base64' ? encodeBase64(message) : utf8Text(message);
}

export async function encrypt(text: string, encoding: PlainEncoding = 'utf8'): Promise<string> {
  return encryptWithKey(text, await getOrCreateKey(), encoding);
}

export async function decrypt(text: string, encoding: PlainEncoding = 'utf8'): Promise<string> {
  return decryptWithKey(text, await getOrCreateKey(), encoding);
}
