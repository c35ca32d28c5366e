// Base64 (standard alphabet, padded) and UTF-8, checked strictly: a text that is not exactly base64 is
// refused rather than read leniently, so that stored keys and cipher texts are never silently mangled.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const isBase64 = (text: string) => BASE64.test(text);

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!isBase64(text)) throw new Error('Invalid base64 encoding');
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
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
