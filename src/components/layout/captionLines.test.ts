/*
 * Pins down which caption lines show at a given second, above all at the edges of a cue's window,
 * where both ends are excluded. The shared cues include an overlap and a gap, so one table covers
 * none, one and two lines.
 */
import { type CaptionSet } from '@/content/captions/types';

import { captionLines } from './captionLines';

const cues: CaptionSet = [
  { start: 1000, end: 4000, text: 'Pust rolig inn.' },
  { start: 3000, end: 6000, text: 'Og pust ut.' },
  { start: 8000, end: 9000, text: 'Kjenn at skuldrene senker seg.' },
];

describe('captionLines', () => {
  it.each<[string, number, string[]]>([
    ['before the first cue', 0.5, []],
    ['at a cue’s start', 1, []],
    ['just after its start', 1.001, ['Pust rolig inn.']],
    ['where two cues overlap, in stored order', 3.5, ['Pust rolig inn.', 'Og pust ut.']],
    ['at a cue’s end', 4, ['Og pust ut.']],
    ['between cues', 7, []],
    ['just before the last cue ends', 8.999, ['Kjenn at skuldrene senker seg.']],
  ])('%s', (_case, seconds, expected) => {
    // At 3.5 seconds, 3500 ms lies in both 1000–4000 and 3000–6000. At 4 the first cue has just
    // ended, as 4000 is not below 4000, and only the second remains.
    expect(captionLines(cues, seconds)).toEqual(expected);
  });

  it('keeps the stored order even when a later cue starts first', () => {
    const unordered: CaptionSet = [
      { start: 2000, end: 5000, text: 'andre' },
      { start: 1000, end: 5000, text: 'første' },
    ];
    expect(captionLines(unordered, 3)).toEqual(['andre', 'første']);
  });

  // An empty set means there is nothing to say, while undefined means the text is missing.
  it('shows nothing for an empty set and the missing-text line without a set, at any time', () => {
    expect(captionLines([], 2)).toEqual([]);
    for (const seconds of [0, 3.5, 1e6]) {
      expect(captionLines(undefined, seconds)).toEqual(['Mangler tekst for lydfil']);
    }
  });
});
