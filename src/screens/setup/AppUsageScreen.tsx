/*
 * Lists what the app offers, one heading and text for each entry of appFunctions, and leads on to
 * the age question. It reads and writes no stored state.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';
import { appFunctions } from '@/content/onboardingTexts';
import { type SetupStackScreenProps } from '@/navigation/types';
import { Paragraph } from '@/screens/settings/Paragraph';

import { OnboardingPage } from './OnboardingPage';

/** The app's three functions. */
export function AppUsageScreen({ navigation }: SetupStackScreenProps<'AppUsageScreen'>) {
  return (
    <OnboardingPage title="Hvordan bruke appen" onNext={() => navigation.push('AgeVerificationScreen')}>
      <Paragraph style={styles.lead}>Denne appen har tre funksjoner:</Paragraph>
      {appFunctions.map(({ heading, text }) => (
        <AppFunction key={heading} heading={heading} text={text} />
      ))}
    </OnboardingPage>
  );
}

/**
 * Returns a fragment, so heading and text sit directly in the page's scroll content without a
 * wrapping view. The heading is also the React key in the list above, so two entries must not
 * share one.
 */
function AppFunction({ heading, text }: { heading: string; text: string }) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Paragraph style={styles.text}>{text}</Paragraph>
    </>
  );
}

const styles = StyleSheet.create({
  lead: { marginBottom: 0 },
  heading: { ...theme.textStyles.minorHeading, marginBottom: 4 },
  text: { marginBottom: 0 },
});
