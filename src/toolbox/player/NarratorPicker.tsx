// The choice of narrator for the guided exercises, wired to the stored setting; each narrator's
// introduction is its preview.
import { useIsFocused } from '@react-navigation/native';

import { type SoundOption } from '@/components/controls/SoundPicker';
import { controlSet } from '@/components/controlSet';
import { type NarratorKey, narrators } from '@/content/narrators';
import { introSounds } from '@/resources/sound/introSounds';
import { SET_SPEAKER } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSpeaker } from '@/store/reducers/settingsReducer';

const narratorOptions: readonly SoundOption<NarratorKey>[] = narrators.map(({ key, name }) => ({
  name,
  value: key,
  file: introSounds[key],
}));

type Props = {
  /** Whether playing a preview also chooses its narrator. */
  changeOnPlay?: boolean;
};

/** The narrators in their fixed order; a choice is stored at once, and previews stop when the screen is left. */
export function NarratorPicker({ changeOnPlay }: Props) {
  const dispatch = useAppDispatch();
  const speaker = useAppSelector(selectSpeaker);
  const inFocus = useIsFocused();
  return (
    <controlSet.SoundPicker
      options={narratorOptions}
      selected={speaker}
      onChange={(value) => dispatch({ type: SET_SPEAKER, speaker: value })}
      inFocus={inFocus}
      changeOnPlay={changeOnPlay}
    />
  );
}
