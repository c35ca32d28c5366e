/*
 * Checks what the caption index holds, when it is loaded and under which keys. The index is module
 * state that these tests share and none of them clears, so order matters: the first test needs it
 * still empty, and the suite after it loads every narrator before its own tests run.
 */
import { captionLines } from '@/components/layout/captionLines';
import { exerciseKeys } from '@/content/exercises';
import { narratorKeys } from '@/content/narrators';

import { captionSetKey, captionSets, loadCaptionSets } from './captionSets';

const allKeys = narratorKeys.flatMap((narrator) => exerciseKeys.map((exercise) => `${narrator}_${exercise}`));

it("loads a narrator's sets only when asked, once, and nothing for a key that names no narrator", async () => {
  expect(captionSets.size).toBe(0);
  // The second call gets the first one's pending promise; `__proto__` is no own key of the loader
  // table, so it resolves without loading.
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

  // `vilore_undefined` is what `captionSetKey` builds when the exercise is undefined.
  it.each([['vilore_'], ['vilore_undefined'], ['__proto__'], ['toString'], ['vilore_søvn']])(
    'finds nothing under %s',
    (key) => expect(captionSets.get(key)).toBeUndefined(),
  );

  it('shows no line at position 0 of a set whose first cue starts at 0, and shows it just after', () => {
    const set = captionSets.get('vilore_avspenning')!;
    expect(captionLines(set, 0)).toEqual([]);
    expect(captionLines(set, 0.001)).toEqual([set[0]!.text]);
  });
});
