/*
 * Shows one of two fixed privacy texts, picked by the study choice in the store, and follows that
 * choice while the screen is open.
 */
import { ScrollView } from 'react-native';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';
import { privacyTexts } from '@/content/privacyText';
import { useAppSelector } from '@/store/hooks';
import { selectParticipateInStudy } from '@/store/reducers/settingsReducer';

import { Paragraph } from './Paragraph';

/** How the user's answers are kept: for a study participant, or for everyone else. */
export function PrivacyScreen() {
  // Compared with `true` below, so a user who has not chosen yet gets the anonymous text.
  const participateInStudy = useAppSelector(selectParticipateInStudy);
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
