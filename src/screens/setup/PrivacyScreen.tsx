import { anonymousPrivacyNote } from '@/content/privacyText';
import { type SetupStackScreenProps } from '@/navigation/types';
import { Paragraph } from '@/screens/settings/Paragraph';

import { OnboardingPage } from './OnboardingPage';

/** The privacy note for users who share nothing with the researchers (under 16, or anonymous). */
export function PrivacyScreen({ navigation }: SetupStackScreenProps<'PrivacyIntro'>) {
  return (
    <OnboardingPage
      title="Personvern som anonym bruker"
      onNext={() => navigation.push('NotificationAndBedtimeScreen')}
    >
      <Paragraph>{anonymousPrivacyNote}</Paragraph>
    </OnboardingPage>
  );
}
