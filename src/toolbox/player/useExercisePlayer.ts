import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type ExerciseKey } from '@/content/exercises';
import { type NarratorKey } from '@/content/narrators';
import { audio } from '@/utils/audio';

import { createExercisePlayer, type ExercisePlayer, INITIAL_SHOWN, withUpdate } from './exercisePlayer';

/**
 * Plays the narrator's recording of the exercise while the screen is open, with the screen kept
 * awake; gives what to draw and the centre tap and seek handlers.
 */
export function useExercisePlayer(
  speaker: NarratorKey,
  filename: ExerciseKey | undefined,
  navigation: { isFocused(): boolean },
) {
  const [shown, setShown] = useState(INITIAL_SHOWN);
  const player = useRef<ExercisePlayer>(undefined);

  useEffect(() => {
    const current = createExercisePlayer({
      speaker,
      filename,
      isFocused: () => navigation.isFocused(),
      show: (update) => setShown((before) => withUpdate(before, update)),
    });
    player.current = current;
    // Guided exercises play also while an iPhone is switched to silent.
    void audio.setPlayInSilentMode(true).catch(() => undefined);
    activateKeepAwake();
    current.open();
    return () => {
      current.close();
      deactivateKeepAwake();
    };
  }, [speaker, filename, navigation]);

  const onToggle = useCallback(() => player.current?.toggle(), []);
  const setPlayTime = useCallback((seconds: number) => player.current?.seek(seconds), []);
  return { ...shown, onToggle, setPlayTime };
}
