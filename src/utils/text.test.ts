/*
 * Runs decodeEntities over named and numeric references, several in one text, and over plain text,
 * which must stay unchanged.
 */
import { decodeEntities } from './text';

describe('decodeEntities', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&aring;pen d&oslash;r &AElig;', 'åpen dør Æ'],
    ['&#229; &#xE6;', 'å æ'],
    ['Hvordan har du det?', 'Hvordan har du det?'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
