/*
 * Shows a picture and the paragraphs of aboutOrlenda, then leads to AppUsageScreen, without
 * touching stored state.
 */
import { source } from '@/components/icons/pictures';
import { aboutOrlenda } from '@/content/onboardingTexts';
import { type SetupStackScreenProps } from '@/navigation/types';
import idea from '@/resources/icons/idea.png';
import { Paragraph } from '@/screens/settings/Paragraph';

import { IntroPicture } from './IntroPicture';
import { OnboardingPage } from './OnboardingPage';

const ideaPicture = source(idea);

export function Introduction2({ navigation }: SetupStackScreenProps<'Introduction2'>) {
  // Each paragraph's own text is its React key, so the same paragraph must not occur twice in
  // aboutOrlenda.
  return (
    <OnboardingPage title="Om Orlenda" onNext={() => navigation.push('AppUsageScreen')}>
      <IntroPicture source={ideaPicture} />
      {aboutOrlenda.map((paragraph) => (
        <Paragraph key={paragraph}>{paragraph}</Paragraph>
      ))}
    </OnboardingPage>
  );
}
