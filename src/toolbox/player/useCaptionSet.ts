import { useEffect, useState } from 'react';

import { captionSetKey, captionSets, loadCaptionSets } from '@/content/captions/captionSets';
import { type CaptionSet } from '@/content/captions/types';
import { errorKind, log } from '@/utils/log';

/**
 * The caption set of a narrator's recording of an exercise, loading the narrator's sets first. `loaded` stays
 * false until the lookup can be answered, so that a set on its way is not taken for a missing one.
 */
export function useCaptionSet(
  speaker: string,
  exercise: string | undefined,
): { content?: CaptionSet; loaded: boolean } {
  const key = captionSetKey(speaker, exercise);
  const [settled, setSettled] = useState<string>();
  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setSettled(speaker);
    };
    loadCaptionSets(speaker).then(settle, (error: unknown) => {
      log.error('Caption sets could not be loaded:', errorKind(error));
      settle();
    });
    return () => {
      current = false;
    };
  }, [speaker]);
  const content = captionSets.get(key);
  return { content, loaded: content !== undefined || settled === speaker };
}
