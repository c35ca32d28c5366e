/*
 * Looks up one help text by the route's topic and lays its paragraphs out on a scrolling page,
 * with the text's link, if it has one, set inside the last paragraph.
 */
import { ScrollView } from 'react-native';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';
import { helpTextOf } from '@/content/helpTexts';
import { type MainStackScreenProps } from '@/navigation/types';

import { Link } from './Link';
import { Paragraph } from './Paragraph';

/** The help text of a topic ("general" when none is given); an unknown topic shows an empty page. */
export function HelpScreen({ route }: MainStackScreenProps<'HelpScreen'>) {
  const help = helpTextOf(route.params?.topic ?? 'general');
  const paragraphs = help?.paragraphs ?? [];
  // The paragraph that carries the link: 2 for three paragraphs. For an empty list it is -1,
  // nothing is mapped, and so no link shows either.
  const last = paragraphs.length - 1;
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        {paragraphs.map((paragraph, index) => (
          <Paragraph key={paragraph}>
            {paragraph}
            {index === last && help?.link && (
              <>
                {' '}
                <Link url={help.link.url} text={help.link.text} />
              </>
            )}
          </Paragraph>
        ))}
      </ScrollView>
    </Container>
  );
}
