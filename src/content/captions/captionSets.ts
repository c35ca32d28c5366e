// The caption index: every narrator's caption sets under narrator key, "_" and exercise key. A narrator's unit
// is large and only the player reads it, so each is loaded when an exercise of that narrator first opens.
import { type NarratorKey } from '@/content/narrators';

import { type CaptionSet } from './types';

type NarratorUnit = { default: Readonly<Record<string, CaptionSet>> };

const narratorUnits: Record<NarratorKey, () => Promise<NarratorUnit>> = {
  vilore: () => import('./vilore'),
  holtar: () => import('./holtar'),
  munda: () => import('./munda'),
  barnek: () => import('./barnek'),
};

// A map, not an object: a key made from outside input ("__proto__", say) finds nothing.
const loadedSets = new Map<string, CaptionSet>();
const loading = new Map<string, Promise<void>>();

/** The sets of the narrators loaded so far. */
export const captionSets: ReadonlyMap<string, CaptionSet> = loadedSets;

/** Loads a narrator's sets into the index, once; a key that names no narrator loads nothing. */
export function loadCaptionSets(narrator: string): Promise<void> {
  if (!Object.hasOwn(narratorUnits, narrator)) return Promise.resolve();
  let load = loading.get(narrator);
  if (!load) {
    load = narratorUnits[narrator as keyof typeof narratorUnits]().then(
      (unit) => {
        for (const [key, set] of Object.entries(unit.default)) loadedSets.set(key, set);
      },
      (error: unknown) => {
        // A failed load (a lost connection, say) may be tried again at the next opening.
        loading.delete(narrator);
        throw error;
      },
    );
    loading.set(narrator, load);
  }
  return load;
}

export const captionSetKey = (speaker: string, exercise: string | undefined) => `${speaker}_${exercise}`;
