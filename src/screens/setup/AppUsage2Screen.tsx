/*
 * Offers study participation or anonymous use and branches on the answer. The choice lives in
 * component state, not in the store: it survives while later pages lie on top of this one and is
 * gone once the page is popped. Each new opening therefore starts with nothing chosen and "Neste"
 * disabled. Of the two branches, only the anonymous one writes to the store.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { projectPage } from '@/content/addresses';
import { anonymousUse, researchInvitation } from '@/content/onboardingTexts';
import { type SetupStackScreenProps } from '@/navigation/types';
import { Link } from '@/screens/settings/Link';
import { Paragraph } from '@/screens/settings/Paragraph';
import { SET_PARTICIPATE_IN_STUDY } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { OPTION_BACKGROUND } from './CheckboxButton';
import { OnboardingPage } from './OnboardingPage';

type Choice = 'JA' | 'NEI';

// The title asks the question that the two choices answer; it names their group too.
const TITLE = 'Delta i forskning?';

/**
 * The const assertion keeps 'JA' and 'NEI' as literal types; widened to string, they would no
 * longer fit Choice.
 */
const choices = [
  { value: 'JA', name: 'Delta i forskningsstudien' },
  { value: 'NEI', name: 'Bruk appen anonymt' },
] as const;

/** The choice between taking part in the study and anonymous use. */
export function AppUsage2Screen({ navigation }: SetupStackScreenProps<'AppUsage2Screen'>) {
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<Choice>();

  const next = () => {
    // Taking part is recorded only when the consent box is ticked on the next page.
    if (choice === 'JA') {
      navigation.push('ParticipateInStudyIntro1Screen');
    } else {
      // Overwrites a true that an earlier visit to the consent page may have stored. The other
      // branch leaves the stored value as it is, which can still be undefined.
      dispatch({ type: SET_PARTICIPATE_IN_STUDY, participateInStudy: false });
      navigation.push('PrivacyIntro');
    }
  };

  return (
    <OnboardingPage title={TITLE} onNext={next} nextDisabled={choice === undefined}>
      <Paragraph>{researchInvitation}</Paragraph>
      <Paragraph>
        Følg lenken for å lese informasjon om forskningsprosjektet.{'\n'}
        <Link url={projectPage} text={projectPage.replace(/\/$/, '')} />
      </Paragraph>
      <Text style={styles.bold}>Bruke appen anonymt?</Text>
      <Paragraph>{anonymousUse}</Paragraph>
      <controlSet.RadioList<Choice>
        options={choices}
        selected={choice}
        onChange={setChoice}
        selectedColor={OPTION_BACKGROUND}
        unselectedColor={OPTION_BACKGROUND}
        optionStyle={styles.option}
        label={TITLE}
      />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  bold: { ...theme.textStyles.medium, fontWeight: 'bold' },
  option: { padding: 10, marginBottom: 8, borderRadius: 8 },
});
