import { useSelector } from 'react-redux';

import { anonymousPrivacyNote, participantWelcome } from '@/content/privacyText';
import { type ScreenProps } from '@/navigation/types';
import { Paragraph } from '@/screens/settings/Paragraph';
import { type RootState } from '@/store/createStore';

import { OnboardingPage } from './OnboardingPage';

/** A welcome by the user's study choice; registered in the onboarding, though no page leads here. */
export function WelcomeScreen({ navigation }: ScreenProps<'WelcomeScreen'>) {
  const participateInStudy = useSelector((state: RootState) => state.settings.participateInStudy);
  return (
    <OnboardingPage title="Velkommen" onNext={() => navigation.push('NotificationAndBedtimeScreen')}>
      <Paragraph>{participateInStudy === true ? participantWelcome : anonymousPrivacyNote}</Paragraph>
    </OnboardingPage>
  );
}
