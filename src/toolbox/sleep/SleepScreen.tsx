/*
 * Shows sleep advice on a dark page with a star drawing behind it. A fixed list is drawn in order
 * inside one scroll view, and the `kind` of each entry decides between an accordion with its text
 * from `sleepScreenText` and a button that opens the audio player. The stars are placed absolutely
 * and come before the scroll view, so the content lies over them.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { iconSet } from '@/components/iconSet';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { sleepScreenText } from '@/content/infoAndToolboxTexts';
import { type ToolboxStackScreenProps } from '@/navigation/types';

import { NightSky } from './NightSky';

/**
 * `kind` lets TypeScript narrow `name`: for an accordion it must be a key of `sleepScreenText`, so
 * a misspelt one does not compile. For a button it is a plain string.
 */
type Entry =
  | { kind: 'accordion'; title: string; name: keyof typeof sleepScreenText }
  | { kind: 'button'; title: string; name: string };

/**
 * Names also serve as React keys and must differ across both kinds. A button's name does not
 * choose the exercise: the press handler names "avspenning" itself.
 */
const entries: readonly Entry[] = [
  { kind: 'accordion', title: 'Fakta om søvn', name: 'fakta' },
  { kind: 'accordion', title: 'Gjør klart soverommet', name: 'soverom' },
  { kind: 'accordion', title: 'Får du ikke sove?', name: 'sove' },
  { kind: 'button', title: 'Avspenningsøvelse', name: 'avspenning' },
  { kind: 'accordion', title: 'Vonde drømmer', name: 'drommer' },
  { kind: 'accordion', title: 'Flere tips', name: 'tips' },
];

export function SleepScreen({ navigation }: ToolboxStackScreenProps<'SleepScreen'>) {
  return (
    <Container style={styles.page}>
      {/* Light content while this screen exists; the app's dark content returns when it goes. */}
      <StatusBar barStyle="light-content" />
      <NightSky />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[theme.textStyles.title, styles.white]} accessibilityRole="header">
          Søvntips
        </Text>
        {entries.map((entry) =>
          entry.kind === 'accordion' ? (
            <layoutSet.NestedAccordion key={entry.name} title={entry.title}>
              <Text style={styles.text}>{sleepScreenText[entry.name]}</Text>
            </layoutSet.NestedAccordion>
          ) : (
            <controlSet.Button
              key={entry.name}
              text={entry.title}
              color={theme.colors.secondary}
              textStyle={styles.buttonText}
              rightIcon={<iconSet.PlayIcon />}
              onPress={() =>
                navigation.navigate('AudioPlayerScreen', { filename: 'avspenning', title: 'Avspenning' })
              }
            />
          ),
        )}
        <View style={styles.end} />
      </ScrollView>
    </Container>
  );
}

/**
 * `end` is the height of an empty block after the last entry, which lets that entry be scrolled
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.darkPrimary },
  column: { padding: 20 },
  white: { color: theme.colors.white },
  text: { color: theme.colors.white, fontSize: 20, lineHeight: 25 },
  buttonText: { ...theme.textStyles.large, color: theme.colors.tertiary, textAlign: 'left', paddingLeft: 20 },
  end: { height: 100 },
});
