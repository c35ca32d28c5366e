/*
 * Puts one question with two radio answers and branches the onboarding on the result. Each choice
 * goes straight to the store and comes back through the selector, so the page keeps no copy of its
 * own. "Neste" reads that stored value: it stays disabled while the value is undefined, and
 * otherwise picks the following page from it.
 */
import { StyleSheet } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { AGE_QUESTION, ageQuestion } from '@/content/onboardingTexts';
import { type SetupStackScreenProps } from '@/navigation/types';
import { Paragraph } from '@/screens/settings/Paragraph';
import { SET_AGE_VERIFICATION, SET_PARTICIPATE_IN_STUDY } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAgeVerification } from '@/store/reducers/settingsReducer';
import { type AgeVerification } from '@/store/types';

import { OnboardingPage } from './OnboardingPage';

const answers = [
  { value: '16_OR_OLDER', name: 'Ja' },
  { value: 'UNDER_16', name: 'Nei' },
] as const;

/** Asks whether the user is 16 or older; younger users cannot take part in the study. */
export function AgeVerificationScreen({ navigation }: SetupStackScreenProps<'AgeVerificationScreen'>) {
  const dispatch = useAppDispatch();
  // The stored answer, so that an earlier answer shows again.
  const age = useAppSelector(selectAgeVerification);

  const next = () => {
    // UNDER_16 skips the study choice page, so the refusal has to be recorded here. A
    // participateInStudy of true left from an earlier pass through the onboarding would otherwise
    // stay in the store.
    if (age === 'UNDER_16') {
      dispatch({ type: SET_PARTICIPATE_IN_STUDY, participateInStudy: false });
      navigation.push('PrivacyIntro');
    } else {
      navigation.push('AppUsage2Screen');
    }
  };

  return (
    <OnboardingPage title="Hvordan bruke appen" onNext={next} nextDisabled={age === undefined}>
      <Paragraph>{ageQuestion}</Paragraph>
      <controlSet.RadioList<AgeVerification>
        options={answers}
        selected={age}
        onChange={(value) => dispatch({ type: SET_AGE_VERIFICATION, value })}
        selectedColor={theme.colors.secondary}
        unselectedColor={theme.colors.lightSecondary}
        optionStyle={styles.option}
        label={AGE_QUESTION}
      />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  option: { padding: 10, marginBottom: 8, borderRadius: 8 },
});
