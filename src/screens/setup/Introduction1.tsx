import { source } from '@/components/icons/pictures';
import { greeting } from '@/content/onboardingTexts';
import { type SetupStackScreenProps } from '@/navigation/types';
import phone from '@/resources/icons/phone.png';
import { Paragraph } from '@/screens/settings/Paragraph';
import { SET_PARTICIPANT_ID } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { IntroPicture } from './IntroPicture';
import { OnboardingPage } from './OnboardingPage';

const phonePicture = source(phone);

/** The first page a new user sees. */
export function Introduction1({ navigation }: SetupStackScreenProps<'Introduction1'>) {
  const dispatch = useAppDispatch();
  const next = () => {
    // Its handler makes the first goal week, which the home screen and the questionnaire rely on.
    dispatch({ type: SET_PARTICIPANT_ID, participantId: '' });
    navigation.push('Introduction2');
  };
  return (
    <OnboardingPage title="Orlenda" onNext={next}>
      <IntroPicture source={phonePicture} />
      <Paragraph>{greeting}</Paragraph>
    </OnboardingPage>
  );
}
