// The feelings and reactions with a guided exercise each. `scoreKey` names the weekly questionnaire's
// value that points to the feeling, where there is one.
import { type ExerciseKey } from '@/content/exercises';

export type Feeling = { label: string; scoreKey?: string; exercise: ExerciseKey; color: string };

export const feelings: readonly Feeling[] = [
  { label: 'Gjenopplevelse', scoreKey: 'GJEN', exercise: 'gjennopplevelse', color: 'rgb(195, 170, 190)' },
  { label: 'Urolig / Stresset', scoreKey: 'EMOT03', exercise: 'stresset', color: 'rgb(195, 170, 187)' },
  { label: 'Trist', scoreKey: 'EMOT02', exercise: 'trist', color: 'rgb(195, 172, 170)' },
  // No questionnaire item gives this value, so "Ensom" is never recommended.
  { label: 'Ensom', scoreKey: 'ENSO01', exercise: 'ensom', color: 'rgb(196, 192, 171)' },
  { label: 'Irritabel', scoreKey: 'EMOT01', exercise: 'irritabel', color: 'rgb(181, 196, 171)' },
  { label: 'Skam / Skyld', exercise: 'skam', color: 'rgb(171, 196, 179)' },
  { label: 'Negative tanker', scoreKey: 'NEGT', exercise: 'tanker', color: 'rgb(171, 194, 196)' },
  { label: 'Panikk', exercise: 'panikk', color: 'rgb(170, 174, 195)' },
];

/** The feelings with their score from a joined chart record. */
export function scoredFeelings(values: Readonly<Record<string, number>>) {
  return feelings.map((feeling) => ({
    ...feeling,
    score: feeling.scoreKey === undefined ? undefined : values[feeling.scoreKey],
  }));
}
