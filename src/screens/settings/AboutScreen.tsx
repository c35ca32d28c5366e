/*
 * Shows the app's descriptive paragraphs and the icon credit, and lets the user reset the app. The
 * button only opens a confirmation; accepting it resets the store and then replaces this screen
 * with the onboarding.
 */
import { Alert, ScrollView, StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { aboutParagraphs } from '@/content/aboutText';
import { iconCredit } from '@/content/addresses';
import { type MainStackScreenProps } from '@/navigation/types';
import { RESET_STATE } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { Link } from './Link';
import { Paragraph } from './Paragraph';

/**
 * The link's visible text comes from the address it opens, so the two cannot differ.
 */
const iconSiteName = new URL(iconCredit.site).host;

/** About the app, with the icon credit and the reset of the whole app. */
export function AboutScreen({ navigation }: MainStackScreenProps<'AboutScreen'>) {
  const dispatch = useAppDispatch();

  const reset = () => {
    dispatch({ type: RESET_STATE });
    // The onboarding takes the main stack's place, so going back cannot return to the settings.
    navigation.replace('Setup', { screen: 'Introduction1' });
  };
  // "Avbryt" has no handler, so choosing it leaves the state and the screen as they are.
  const askToReset = () =>
    Alert.alert('Er du sikker på at du vil nullstille appen?', '', [
      { text: 'Avbryt', style: 'cancel' },
      { text: 'Nullstill', onPress: reset },
    ]);

  return (
    <Container>
      <ScrollView contentContainerStyle={[theme.common.defaultPadding, styles.content]}>
        {aboutParagraphs.map((paragraph) => (
          <Paragraph key={paragraph}>{paragraph}</Paragraph>
        ))}
        <Paragraph>
          Ikoner laget av <Link url={iconCredit.authorPage} text={iconCredit.author} /> fra{' '}
          <Link url={iconCredit.site} text={iconSiteName} />
        </Paragraph>
        <controlSet.Button text="Nullstill app" onPress={askToReset} style={styles.reset} />
      </ScrollView>
    </Container>
  );
}

/**
 * flexGrow lets short content fill the scroll view, which gives the button's automatic top margin
 * the free space it needs to push it to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  reset: { marginTop: 'auto' },
});
