/*
 * Lets the user pick a narrator and switch captions on or off. The screen keeps no copy of the
 * choice: the picker's change is dispatched to the store, and the new value returns through
 * `selectSpeaker` as the selected option, so there is no save step and leaving the screen loses
 * nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { SET_SPEAKER } from '@/store/actions';
import { type AppStore } from '@/store/createStore';
import { type RootState } from '@/store/store';
import { type NarratorKey } from '@/store/types';

import { narratorOptions } from './narratorOptions';
import { SubtitlesCheckbox } from './SubtitlesCheckbox';

/**
 * Selecting just this field keeps other settings changes from re-rendering the screen through this
 * subscription.
 */
const selectSpeaker = (state: RootState) => state.settings.speaker;

/** The narrator of the guided exercises and whether the player shows captions; each choice is stored at once. */
export function ChangeSpeakerScreen() {
  const dispatch = useDispatch<AppStore['dispatch']>();
  const speaker = useSelector(selectSpeaker);
  // A screen covered by another can stay mounted, so the picker is told about focus through a
  // prop.
  const inFocus = useIsFocused();

  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={theme.textStyles.title}>Velg din oppleser</Text>
        <controlSet.SoundPicker
          options={narratorOptions}
          selected={speaker}
          onChange={(value: NarratorKey) => dispatch({ type: SET_SPEAKER, speaker: value })}
          inFocus={inFocus}
          changeOnPlay
        />
        <SubtitlesCheckbox style={styles.subtitles} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  subtitles: { marginTop: 20 },
});
