import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';
import { privacyTexts } from '@/content/privacyText';
import { type RootState } from '@/store/createStore';

import { Paragraph } from './Paragraph';

/** How the user's answers are kept: for a study participant, or for everyone else. */
export function PrivacyScreen() {
  const participateInStudy = useSelector((state: RootState) => state.settings.participateInStudy);
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Paragraph>
          {participateInStudy === true ? privacyTexts.participant : privacyTexts.anonymous}
        </Paragraph>
      </ScrollView>
    </Container>
  );
}
