// Base64 (standard alphabet, padded) and UTF-8, checked strictly: a text that is not exactly base64 is
// refused rather than read leniently, so that stored keys and cipher texts are never silently mangled.
// One character class and a length test, not a repeated group: the engine keeps a backtrack entry per
// repetition of a group, and a photo's worth of base64 overflows its stack.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const isBase64 = (text: string) => text.length % 4 === 0 && BASE64.test(text);

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!isBase64(text)) throw new Error('Invalid base64 encoding');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

// Copied into a plain Uint8Array: some runtimes hand back their own array kinds, which NaCl refuses.
export const utf8Bytes = (text: string) => Uint8Array.from(new TextEncoder().encode(text));

export const utf8Text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
