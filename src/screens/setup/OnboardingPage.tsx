import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';

type Props = {
  title: string;
  children: ReactNode;
  onNext: () => void;
  nextDisabled?: boolean;
};

/** An onboarding page: a title over scrolling content, and "Neste" at the bottom. */
export function OnboardingPage({ title, children, onNext, nextDisabled = false }: Props) {
  return (
    <Container>
      <ScrollView contentContainerStyle={[theme.common.defaultPadding, styles.content]}>
        <Text style={theme.textStyles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        {/* Keeps "Neste" at the bottom of the page when the content is short. */}
        <View style={styles.stretch} />
        <controlSet.Button text="Neste" onPress={onNext} disabled={nextDisabled} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  stretch: { flexGrow: 1 },
});
