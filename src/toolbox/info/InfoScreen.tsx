/*
 * Renders the information sections as nested accordions, from data that holds the texts and button
 * labels. A button in that data names only a target; the table of functions here turns the target
 * into a navigation call, so the content knows nothing of routes.
 */
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { InfoButton } from '@/components/InfoButton';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { type HomeTabScreenProps } from '@/navigation/types';

import { toolRoute } from '../toolRoute';
import { infoSections, type InfoTarget } from './infoSections';

type Navigation = HomeTabScreenProps<'Info'>['navigation'];

// Screens of the toolbox are reached through its tab, so that they open also before the tab was shown.
const opens: Record<InfoTarget, (navigation: Navigation) => void> = {
  // Back to the toolbox screen that exists, which keeps its selected tab.
  toolbox: (n) => n.navigate('Toolbox', { screen: 'ToolboxScreen', pop: true }),
  // Goes to the Home tab without naming a screen in it. The record type requires an entry for
  // every InfoTarget, so a new target fails type checking until it gets a function here.
  goals: (n) => n.navigate('Home'),
  // toolRoute supplies the nested params that put the tool over ToolboxScreen, so going back from
  // it lands in the toolbox.
  sleepTips: (n) => n.navigate('Toolbox', toolRoute('SleepScreen')),
  contactPerson: (n) => n.navigate('ChangeContactInfoScreen'),
  // No colour is passed here, unlike when a feeling opens the same player.
  breathing: (n) => n.navigate('AudioPlayerScreen', { filename: 'pusteovelser', title: 'Pusteøvelse' }),
  feelings: (n) => n.navigate('Toolbox', toolRoute('FeelingsScreen')),
};

export function InfoScreen({ navigation }: HomeTabScreenProps<'Info'>) {
  // Text, sub-sections and buttons are optional in the data: a missing text renders nothing and
  // missing sub-sections count as an empty list. Titles and labels double as React keys, so they
  // must be unique among their siblings.
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <View style={theme.common.pageHeaderContainer}>
          <Text style={theme.textStyles.title} accessibilityRole="header">
            Informasjon
          </Text>
          <InfoButton onPress={() => navigation.navigate('HelpScreen', { topic: 'info-page' })} />
        </View>
        {infoSections.map(({ title, text, subSections = [] }) => (
          <layoutSet.NestedAccordion key={title} title={title}>
            {text !== undefined && <Text style={[theme.textStyles.medium, styles.text]}>{text}</Text>}
            {subSections.map((sub) => (
              <layoutSet.SubAccordion key={sub.title} title={sub.title}>
                <Text style={[theme.textStyles.medium, styles.text]}>{sub.text}</Text>
                {sub.buttons?.map(({ text: label, target }) => (
                  <View key={label} style={styles.button}>
                    <Button
                      title={label}
                      color={theme.colors.primary}
                      onPress={() => opens[target](navigation)}
                    />
                  </View>
                ))}
              </layoutSet.SubAccordion>
            ))}
          </layoutSet.NestedAccordion>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 10, marginBottom: 10 },
  button: { alignSelf: 'center', marginBottom: 10 },
});
