import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { SET_SPEAKER, SET_SUBTITLES } from '@/store/actions';
import { type AppStore } from '@/store/createStore';
import { type RootState } from '@/store/store';
import { type NarratorKey } from '@/store/types';

import { narratorOptions } from './narratorOptions';

const SUBTITLES = 'subtitles';
const subtitleOptions = [{ value: SUBTITLES, name: 'Bruk teksting' }] as const;

const selectSpeaker = (state: RootState) => state.settings.speaker;
const selectUseSubtitles = (state: RootState) => state.settings.useSubtitles;

/** The narrator of the guided exercises and whether the player shows captions; each choice is stored at once. */
export function ChangeSpeakerScreen() {
  const dispatch = useDispatch<AppStore['dispatch']>();
  const speaker = useSelector(selectSpeaker);
  const useSubtitles = useSelector(selectUseSubtitles);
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
        <controlSet.CheckboxList
          style={styles.subtitles}
          options={subtitleOptions}
          selected={useSubtitles ? [SUBTITLES] : []}
          onChange={(selected) =>
            dispatch({ type: SET_SUBTITLES, useSubtitles: selected.includes(SUBTITLES) })
          }
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  subtitles: { marginTop: 20 },
});
