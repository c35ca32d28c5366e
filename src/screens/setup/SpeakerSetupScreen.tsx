/*
 * Lets the user pick a narrator and moves on to ReadyToStartScreen. NarratorPicker gets no props
 * and hands nothing back, so the screen itself does not know the choice, and "Neste" can be
 * pressed without making one.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { type SetupStackScreenProps } from '@/navigation/types';
import { NarratorPicker } from '@/toolbox/player/NarratorPicker';

/** The narrator of the guided exercises, stored at each choice; listening to a preview chooses nothing. */
export function SpeakerSetupScreen({ navigation }: SetupStackScreenProps<'SpeakerSetupScreen'>) {
  // Built without OnboardingPage, so "Neste" follows the picker directly and is not pushed to the
  // bottom of the page.
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={[theme.textStyles.title, styles.title]} accessibilityRole="header">
          Velg oppleser for lydbaserte øvelser
        </Text>
        <NarratorPicker />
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
