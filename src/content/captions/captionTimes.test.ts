/*
 * Checks that a playback time can be swapped for its `captionMoment` without changing the lines
 * shown. The first test compares the lines at both times over irregular cue sets. The others pin
 * exact moments, because a display is spared a redraw only while the value stays identical.
 */
import { captionLines } from '@/components/layout/captionLines';

import { captionMoment, captionTimes } from './captionTimes';
import { type CaptionSet } from './types';

// Sets as delivered data may hold them: overlapping windows, a cue listed before an earlier one, cues
// that end before or when they start (one at 0), and one that lasts far past the recording.
const ordered: CaptionSet = [
  { start: 0, end: 2000, text: 'første' },
  { start: 2000, end: 4500, text: 'andre' },
  { start: 5000, end: 7000, text: 'tredje' },
];
const irregular: Record<string, CaptionSet> = {
  ordered,
  overlapping: [
    { start: 1000, end: 6000, text: 'lang' },
    { start: 2000, end: 3000, text: 'kort' },
    { start: 2500, end: 4000, text: 'midt i' },
  ],
  unordered: [
    { start: 3000, end: 5000, text: 'senere' },
    { start: 1000, end: 4000, text: 'tidligere' },
  ],
  'never shown': [
    { start: 3000, end: 0, text: 'slutter på null' },
    { start: 2000, end: 2000, text: 'slutter der den starter' },
    { start: 4000, end: 1000, text: 'slutter før start' },
    { start: 1500, end: 2500, text: 'vanlig' },
  ],
  'long last': [
    { start: 1000, end: 18_000_000, text: 'varer lenge' },
    { start: 2000, end: 3000, text: 'siste' },
  ],
  empty: [],
};

/**
 * Gives seconds to try: each cue time and points from 0.25 ms to 500 ms either side, where a wrong
 * boundary would show. The fixed ones are the start, 60 s and 1 ms past the latest end in the
 * sets; negative times are dropped.
 */
const positions = (set: CaptionSet) => {
  const times = set.flatMap(({ start, end }) => [start, end]);
  const around = times.flatMap((ms) => [ms - 500, ms - 1, ms - 0.25, ms, ms + 0.25, ms + 1, ms + 500]);
  return [0, ...around, 60_000, 18_000_001].filter((ms) => ms >= 0).map((ms) => ms / 1000);
};

describe('captionMoment', () => {
  it.each(Object.entries(irregular))('shows the same lines as the position itself: %s', (_name, set) => {
    const times = captionTimes(set);
    for (const timestamp of positions(set)) {
      expect(captionLines(set, captionMoment(times, timestamp)), `at ${timestamp} s`).toEqual(
        captionLines(set, timestamp),
      );
    }
  });

  it.each<[string, number[], number]>([
    ['inside one stretch', [2.001, 2.9, 3.4999], 3.25],
    ['before the first time', [0, 1, 1.9999], 1.999],
    ['after the last time', [7.0001, 100, 1e6], 7.001],
  ])('stays the same %s, so the display needs no new drawing', (_case, timestamps, moment) => {
    // Without the first cue the times are 2000, 4500, 5000 and 7000, so there is a stretch before
    // the first one: its moment is (2000 - 1) / 1000 = 1.999, and inside the next it is (2000 +
    // 4500) / 2000 = 3.25.
    const times = captionTimes(ordered.slice(1));
    for (const timestamp of timestamps) expect(captionMoment(times, timestamp)).toBe(moment);
  });

  it('changes at a cue time and right after it', () => {
    const times = captionTimes(ordered);
    // 1.999 lies between 0 and 2000, so it gives their middle, 1; 2 is a cue time and comes back
    // unchanged.
    expect([1.999, 2, 2.001].map((timestamp) => captionMoment(times, timestamp))).toEqual([1, 2, 3.25]);
  });

  it('gives one moment for any time of a set with no cues', () => {
    // An undefined set yields an empty list of times, so there is no neighbour on either side and
    // the moment is 0.
    expect([0, 5, 1e6].map((timestamp) => captionMoment(captionTimes(undefined), timestamp))).toEqual([
      0, 0, 0,
    ]);
  });
});
