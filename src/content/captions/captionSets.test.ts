import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { captionLines } from '@/components/layout/captionLines';
import { exerciseKeys, narratorKeys } from '@/utils/sound';

import { captionSetKey, captionSets, loadCaptionSets } from './captionSets';

const bundleFolder = join(process.cwd(), 'web/public/bundle');
const allKeys = narratorKeys.flatMap((narrator) => exerciseKeys.map((exercise) => `${narrator}_${exercise}`));

const layerThreeBitrates = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const sampleRates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** The length (ms) of an MP3 file of Layer III frames, by walking its frame headers. */
function mp3Length(bytes: Buffer): number {
  let seconds = 0;
  for (let at = 0; at + 4 <= bytes.length;) {
    const header = bytes.readUInt32BE(at);
    if (header >>> 21 !== 0x7ff) throw new Error(`No frame at byte ${at}`);
    const version = (header >>> 19) & 3;
    const mpeg1 = version === 3;
    const bitrate = (mpeg1 ? layerThreeBitrates.mpeg1 : layerThreeBitrates.mpeg2)[(header >>> 12) & 15]!;
    const rate = sampleRates[version as 0 | 2 | 3][(header >>> 10) & 3]!;
    const padding = (header >>> 9) & 1;
    at += Math.floor(((mpeg1 ? 144 : 72) * bitrate * 1000) / rate) + padding;
    seconds += (mpeg1 ? 1152 : 576) / rate;
  }
  return seconds * 1000;
}

it("loads a narrator's sets only when asked, once, and nothing for a key that names no narrator", async () => {
  expect(captionSets.size).toBe(0);
  await Promise.all([loadCaptionSets('holtar'), loadCaptionSets('holtar'), loadCaptionSets('__proto__')]);
  expect(new Set([...captionSets.keys()].map((key) => key.split('_')[0]))).toEqual(new Set(['holtar']));
  expect(captionSets.size).toBe(exerciseKeys.length);
});

describe('captionSets', () => {
  beforeAll(() => Promise.all(narratorKeys.map(loadCaptionSets)));

  it('holds one set for each narrator and exercise, and nothing else', () => {
    expect([...captionSets.keys()].sort()).toEqual([...allKeys].sort());
    expect(captionSets.get(captionSetKey('vilore', 'avspenning'))).toBe(captionSets.get('vilore_avspenning'));
  });

  it.each([['vilore_'], ['vilore_undefined'], ['__proto__'], ['toString'], ['vilore_søvn']])(
    'finds nothing under %s',
    (key) => expect(captionSets.get(key)).toBeUndefined(),
  );

  it.each(allKeys)('%s: one line of text per cue, in time order, inside its recording', (key) => {
    const set = captionSets.get(key)!;
    const length = mp3Length(readFileSync(join(bundleFolder, `sound_${key}.mp3`)));
    expect(set.length).toBeGreaterThan(0);
    let previousEnd = 0;
    for (const { start, end, text } of set) {
      expect(text.length, text).toBeGreaterThanOrEqual(5);
      expect(text.length, text).toBeLessThanOrEqual(59);
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/[\n\r]|ï¿½/);
      expect(Number.isInteger(start) && Number.isInteger(end)).toBe(true);
      expect(start).toBeGreaterThanOrEqual(previousEnd);
      expect(end).toBeGreaterThan(start);
      previousEnd = end;
    }
    expect(previousEnd).toBeLessThanOrEqual(length);
    // The recording ends soon after its last line.
    expect(length - previousEnd).toBeLessThan(2500);
  });

  it.each(narratorKeys)('%s: the first line starts as the narrator begins to speak', (narrator) => {
    const firstStarts = exerciseKeys.map((exercise) => captionSets.get(`${narrator}_${exercise}`)![0]!.start);
    for (const start of firstStarts) {
      if (narrator === 'vilore') expect(start).toBe(0);
      else expect(start >= 2000 && start <= 5700, `${start}`).toBe(true);
    }
  });

  it('shows no line at position 0 of a set whose first cue starts at 0, and shows it just after', () => {
    const set = captionSets.get('vilore_avspenning')!;
    expect(captionLines(set, 0)).toEqual([]);
    expect(captionLines(set, 0.001)).toEqual([set[0]!.text]);
  });
});
