// The guided exercises. A key names the sound file and the caption set of each narrator's recording.
export const exerciseKeys = [
  'avspenning',
  'ensom',
  'fysisk',
  'gjennopplevelse',
  'irritabel',
  'panikk',
  'pusteovelser',
  'skam',
  'stresset',
  'tanker',
  'trist',
] as const;

export type ExerciseKey = (typeof exerciseKeys)[number];

export const isExerciseKey = (value: unknown): value is ExerciseKey =>
  (exerciseKeys as readonly unknown[]).includes(value);
