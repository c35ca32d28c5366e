import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { type ScreenProps } from '@/navigation/types';
import { SET_SPEAKER } from '@/store/actions';
import { type AppStore, type RootState } from '@/store/createStore';
import { narratorOptions } from '@/toolbox/narratorOptions';

const selectSpeaker = (state: RootState) => state.settings.speaker;

/** The narrator of the guided exercises, stored at each choice; listening to a preview chooses nothing. */
export function SpeakerSetupScreen({ navigation }: ScreenProps<'SpeakerSetupScreen'>) {
  const dispatch = useDispatch<AppStore['dispatch']>();
  const speaker = useSelector(selectSpeaker);
  const inFocus = useIsFocused();
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={[theme.textStyles.title, styles.title]}>Velg oppleser for lydbaserte øvelser</Text>
        <controlSet.SoundPicker
          options={narratorOptions}
          selected={speaker}
          onChange={(value) => dispatch({ type: SET_SPEAKER, speaker: value })}
          inFocus={inFocus}
        />
        <controlSet.Button
          text="Neste"
          onPress={() => navigation.navigate('ReadyToStartScreen')}
          style={styles.next}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  next: { marginTop: 20 },
});
