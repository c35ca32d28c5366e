/*
 * Checks that utf8Text decodes without the platform's TextDecoder, which is stubbed away before
 * each test. Valid sequences, malformed ones and a long round trip through utf8Bytes are covered.
 */
import { utf8Bytes, utf8Text } from './base64';

const bytes = (...values: number[]) => Uint8Array.from(values);
const FFFD = '\ufffd';

describe('utf8Text', () => {
  // The phone's engine has none: the decoding must not need one.
  beforeEach(() => vi.stubGlobal('TextDecoder', undefined));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['nothing', bytes(), ''],
    ['ASCII', bytes(0x4f, 0x6b, 0x21), 'Ok!'],
    ['two-byte letters', bytes(0x62, 0xc3, 0xa6, 0xc3, 0xb8, 0xc3, 0xa5), 'bæøå'],
    ['a three-byte sign', bytes(0xe2, 0x82, 0xac), '€'],
    ['a four-byte emoji, as a surrogate pair', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['the highest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['a leading byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
  ])('reads %s', (_case, input, text) => {
    expect(utf8Text(input)).toBe(text);
  });

  // The count of replacements matters: F0 9F 98 is a valid beginning and gives one, but 80 can
  // never follow E0, so E0 80 AF gives three.
  it.each([
    ['a lone continuation byte', bytes(0x41, 0x80, 0x42), `A${FFFD}B`],
    ['a byte that never starts a sequence', bytes(0xff, 0x41), `${FFFD}A`],
    ['a sequence cut off at the end', bytes(0x41, 0xe2, 0x82), `A${FFFD}`],
    ['a sequence cut off by an ASCII letter', bytes(0xf0, 0x9f, 0x98, 0x41), `${FFFD}A`],
    ['an overlong slash', bytes(0xc0, 0xaf), FFFD.repeat(2)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf), FFFD.repeat(3)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), FFFD.repeat(3)],
    ['a point beyond U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), FFFD.repeat(4)],
    ['a new sequence where a continuation was due', bytes(0xc3, 0xc3, 0xa5), `${FFFD}å`],
  ])('replaces %s with U+FFFD, as a browser does', (_case, input, text) => {
    expect(utf8Text(input)).toBe(text);
    // The real decoder has to be back before it can confirm the expected text.
    vi.unstubAllGlobals();
    expect(new TextDecoder().decode(input)).toBe(text);
  });

  it('gives back every text that it was given as UTF-8, long ones included', () => {
    // One repeat is 26 UTF-16 units and 37 bytes, so 74,000 bytes must come back as 52,000 units
    // with no character split.
    const text = 'Ærlig talt 😀 – «hei» € \u{10ffff}'.repeat(2_000);
    expect(utf8Text(utf8Bytes(text))).toBe(text);
  });
});
