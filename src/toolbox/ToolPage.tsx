/*
 * Wraps its children in the app's container and one scroll view, with the title as the first
 * scrolled item, so the title scrolls away with the content.
 */
import { type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';

/** A scrolling page of the toolbox under its title. */
export function ToolPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={theme.textStyles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </Container>
  );
}
