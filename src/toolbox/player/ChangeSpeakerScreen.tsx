import { ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';

import { NarratorPicker } from './NarratorPicker';
import { SubtitlesCheckbox } from './SubtitlesCheckbox';

/** The narrator of the guided exercises and whether the player shows captions; each choice is stored at once. */
export function ChangeSpeakerScreen() {
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={theme.textStyles.title} accessibilityRole="header">
          Velg din oppleser
        </Text>
        <NarratorPicker changeOnPlay />
        <SubtitlesCheckbox style={styles.subtitles} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  subtitles: { marginTop: 20 },
});
