// The caption index: every narrator's caption sets under narrator key, "_" and exercise key.
import barnek from './barnek';
import holtar from './holtar';
import munda from './munda';
import { type CaptionSet } from './types';
import vilore from './vilore';

// A map, not an object: a key made from outside input ("__proto__", say) finds nothing.
export const captionSets: ReadonlyMap<string, CaptionSet> = new Map(
  [vilore, holtar, munda, barnek].flatMap((unit) => Object.entries(unit)),
);

export const captionSetKey = (speaker: string, exercise: string | undefined) => `${speaker}_${exercise}`;
