/*
 * Holds the long texts to their plain format. The namespace import gathers every export of the
 * texts module, so a new record is covered without being listed here, but its texts must be added
 * to the paragraph table and to the total. Each text is then split at its empty lines and checked
 * part by part.
 */
import * as texts from './infoAndToolboxTexts';

/**
 * Looked up by the inner key alone, so texts with the same key in different records share one
 * count: `main` is 3 for both the safe place and the security plan. A key without an entry fails
 * the length check.
 */
const paragraphs: Record<string, number> = {
  traume: 1,
  vanligeReaksjoner: 3,
  gjennopplevelse: 3,
  unngaelse: 2,
  urolighet: 3,
  konsentrasjonsproblemer: 3,
  sovnproblemer: 3,
  negativeTanker: 3,
  vondeFolelser: 3,
  blirSpro: 1,
  braIgjen: 1,
  denEneste: 1,
  gladIMeg: 1,
  kjennePaSkyldfolelse: 1,
  merInfo: 1,
  fakta: 2,
  soverom: 2,
  sove: 3,
  drommer: 3,
  tips: 9,
  main: 3,
  overview: 1,
  instructions: 1,
  contactInfoMain: 3,
  childrenAndYouth: 1,
};

/**
 * Each row is the title, the key and the text, for example `sleepScreenText.tips`, `tips` and its
 * nine paragraphs. Every export must therefore be a flat record of strings.
 */
const all = Object.entries(texts).flatMap(([record, keyed]) =>
  Object.entries(keyed as Record<string, string>).map(([key, text]) => [`${record}.${key}`, key, text]),
);

describe('the Info and toolbox texts', () => {
  it('hold all 26 texts', () => expect(all).toHaveLength(26));

  it.each(all)('%s is plain text in its paragraphs, parted by one empty line', (_, key, text) => {
    const parts = text!.split('\n\n');
    expect(parts).toHaveLength(paragraphs[key!]!);
    // A part needs at least two characters and no space at either end. A single line break inside
    // a paragraph fails, and so does a third one in a row, since the next part would then begin
    // with a line break.
    for (const part of parts) expect(part).toMatch(/^\S[^\n<>*#_]*\S$/);
  });
});
