/*
 * Checks each narrator's recording of each exercise against its caption set. One list of
 * recordings is built when the module loads, joining the cues from the caption modules with the
 * expected cue count and last end from targets.json, and both tests run over it. The per-recording
 * test reads the MP3 from the web bundle and measures its length from the frame headers, so the
 * cues are compared with the sound itself. The last test adds up the file sizes.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseKeys } from '@/content/exercises';
import { narratorKeys } from '@/content/narrators';

import targets from '../../../tools/sounds/targets.json';
import barnek from './barnek';
import holtar from './holtar';
import munda from './munda';
import { type CaptionSet } from './types';
import vilore from './vilore';

/**
 * Resolved from the working directory, so the tests find the sounds only when run from the project
 * root.
 */
const bundleFolder = join(process.cwd(), 'web/public/bundle');
const soundFile = (key: string) => join(bundleFolder, `sound_${key}.mp3`);
const units: Record<string, Record<string, CaptionSet>> = { vilore, holtar, munda, barnek };

/**
 * Kilobits per second, indexed by the four-bit bitrate field of a frame header; index 9 means 128
 * for mpeg1 but 80 for mpeg2.
 */
const layerThreeBitrates = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * The keys are the raw two-bit version field: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The
 * value 1 is reserved, so it has no entry.
 */
const sampleRates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** The length (ms) of an MP3 file of Layer III frames, by walking its frame headers. */
function mp3Length(bytes: Buffer): number {
  let seconds = 0;
  for (let at = 0; at + 4 <= bytes.length;) {
    const header = bytes.readUInt32BE(at);
    // A frame starts with eleven set bits. Every step must land exactly on the next header, so
    // other data, such as a tag before the first frame, fails here.
    if (header >>> 21 !== 0x7ff) throw new Error(`No frame at byte ${at}`);
    const version = (header >>> 19) & 3;
    const mpeg1 = version === 3;
    const bitrate = (mpeg1 ? layerThreeBitrates.mpeg1 : layerThreeBitrates.mpeg2)[(header >>> 12) & 15]!;
    const rate = sampleRates[version as 0 | 2 | 3][(header >>> 10) & 3]!;
    const padding = (header >>> 9) & 1;
    // For example, 128 kbit/s at 44100 Hz in MPEG-1 gives floor(417.96) = 417 bytes, or 418 with
    // padding. The header is part of that size.
    at += Math.floor(((mpeg1 ? 144 : 72) * bitrate * 1000) / rate) + padding;
    // An MPEG-1 frame holds 1152 samples, about 26.1 ms at 44100 Hz; the lower versions hold 576.
    seconds += (mpeg1 ? 1152 : 576) / rate;
  }
  return seconds * 1000;
}

/**
 * Sorts a copy, with a numeric comparator because the default order compares as text. An even
 * count averages the middle two: 3427, 3423, 2543 and 3975 give (3423 + 3427) / 2 = 3425.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const recordings = narratorKeys.flatMap((narrator) =>
  exerciseKeys.map((exercise) => {
    const key = `${narrator}_${exercise}`;
    // Caption sets are looked up by narrator first, targets by exercise first. The spread supplies
    // count and lastEnd, which the test title also uses.
    return { key, narrator, set: units[narrator]![key]!, ...targets[exercise][narrator] };
  }),
);

describe('the exercise recordings and their caption sets', () => {
  it.each(recordings)(
    '$key: $count cues, the last ending at $lastEnd ms with its sound',
    ({ key, narrator, set, count, lastEnd }) => {
      expect(set).toHaveLength(count);
      // The recording ends on time, a little after its last line.
      const end = set.at(-1)!.end;
      expect(Math.abs(end - lastEnd)).toBeLessThanOrEqual(1000);
      const length = mp3Length(readFileSync(soundFile(key)));
      // With a last cue ending at 66864, the sound must be longer than 66864 ms and shorter than
      // 69364 ms, so it neither cuts the line off nor trails on.
      expect(length).toBeGreaterThan(end);
      expect(length - end).toBeLessThan(2500);

      const firstStart = set[0]!.start;
      if (narrator === 'vilore') expect(firstStart).toBe(0);
      else expect(firstStart >= 2000 && firstStart <= 5700, `${firstStart}`).toBe(true);

      // Every cue shows, one at a time, in the order it is spoken.
      let previousEnd = 0;
      for (const { start, end, text } of set) {
        expect(text.length, text).toBeGreaterThanOrEqual(5);
        expect(text.length, text).toBeLessThanOrEqual(59);
        expect(text).toBe(text.trim());
        // U+FFFD marks text that was decoded wrongly, and the three-character sequence is that
        // same mark's UTF-8 bytes read as Latin-1.
        expect(text).not.toMatch(/[\n\r\uFFFD]|ï¿½/);
        expect(Number.isInteger(start) && Number.isInteger(end)).toBe(true);
        // Cues may touch, as when one ends at 7245 and the next starts there, but not overlap.
        // Starting from 0 also rules out a negative first start.
        expect(start, text).toBeGreaterThanOrEqual(previousEnd);
        expect(end, text).toBeGreaterThan(start);
        previousEnd = end;
      }

      const shown = median(set.map(({ start, end }) => end - start));
      expect(Math.abs(shown - 2200), `median ${shown} ms`).toBeLessThanOrEqual(150);
    },
  );

  it('keeps the 44 exercise sounds together under 40 MB', () => {
    // A missing sound file makes statSync throw, so the test fails instead of counting it as zero
    // bytes.
    const bytes = recordings.reduce((sum, { key }) => sum + statSync(soundFile(key)).size, 0);
    expect(bytes).toBeLessThan(40_000_000);
  });
});
