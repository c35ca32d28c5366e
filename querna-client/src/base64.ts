// Base64 (standard alphabet, padded) and UTF-8, checked strictly: a text that is not exactly base64 is
// refused rather than read leniently, so that stored keys and cipher texts are never silently mangled.
import { QuernaError } from './errors';

// One character class and a length test, not a repeated group: the engine keeps a backtrack entry per
// repetition of a group, and a photo's worth of base64 overflows its stack.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const isBase64 = (text: string) => text.length % 4 === 0 && BASE64.test(text);

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!isBase64(text)) throw new QuernaError('Invalid base64 encoding', { code: 'INVALID_BASE64' });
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

const REPLACEMENT = 0xfffd;
const CHUNK_UNITS = 0x2000;

/**
 * The text that UTF-8 bytes spell, each malformed part as one U+FFFD, as a browser's decoder reads them.
 * Its own code, as the phone's engine has no `TextDecoder`. A leading byte-order mark is kept as a
 * character: the text comes back as it was sealed.
 */
export function utf8Text(bytes: Uint8Array): string {
  let text = '';
  let units: number[] = [];
  const push = (point: number) => {
    if (point > 0xffff) units.push(0xd800 + ((point - 0x10000) >> 10), 0xdc00 + ((point - 0x10000) & 0x3ff));
    else units.push(point);
    if (units.length >= CHUNK_UNITS) {
      text += String.fromCharCode(...units);
      units = [];
    }
  };
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index]!;
    index += 1;
    if (first < 0x80) {
      push(first);
      continue;
    }
    // How many bytes follow, and the range of the first of them: the rest excludes overlong forms,
    // surrogates and points beyond U+10FFFF.
    let needed: number;
    let point: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      point = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      point = first & 0x0f;
      if (first === 0xe0) lower = 0xa0;
      if (first === 0xed) upper = 0x9f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      point = first & 0x07;
      if (first === 0xf0) lower = 0x90;
      if (first === 0xf4) upper = 0x8f;
    } else {
      push(REPLACEMENT);
      continue;
    }
    let seen = 0;
    for (; seen < needed; seen += 1) {
      const byte = bytes[index];
      // A byte that does not continue the sequence starts the next one.
      if (byte === undefined || byte < lower || byte > upper) break;
      point = (point << 6) | (byte & 0x3f);
      lower = 0x80;
      upper = 0xbf;
      index += 1;
    }
    push(seen === needed ? point : REPLACEMENT);
  }
  return text + String.fromCharCode(...units);
}
