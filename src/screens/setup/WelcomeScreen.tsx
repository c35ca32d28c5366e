/*
 * Shows one of two texts, depending on the stored study choice, and leads on to the reminder and
 * bedtime page. It only reads the store.
 */
import { anonymousPrivacyNote, participantWelcome } from '@/content/privacyText';
import { type SetupStackScreenProps } from '@/navigation/types';
import { Paragraph } from '@/screens/settings/Paragraph';
import { useAppSelector } from '@/store/hooks';
import { selectParticipateInStudy } from '@/store/reducers/settingsReducer';

import { OnboardingPage } from './OnboardingPage';

/** A welcome by the user's study choice; registered in the onboarding, though no page leads here. */
export function WelcomeScreen({ navigation }: SetupStackScreenProps<'WelcomeScreen'>) {
  const participateInStudy = useAppSelector(selectParticipateInStudy);
  // Both false and undefined, a choice not made yet, give the anonymous note.
  return (
    <OnboardingPage title="Velkommen" onNext={() => navigation.push('NotificationAndBedtimeScreen')}>
      <Paragraph>{participateInStudy === true ? participantWelcome : anonymousPrivacyNote}</Paragraph>
    </OnboardingPage>
  );
}
