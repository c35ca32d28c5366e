/*
 * Gives the gallery's sections their common look: a white card with a component's name over its
 * samples, and a heading for each set. The heading levels continue the page's own title at level
 * 1, with sets at 2 and cards at 3, so assistive technology reads the page as one outline.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

/** One component on the gallery page: its name over its samples. */
export function Showcase({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.showcase}>
      <Text style={styles.name} accessibilityRole="header" aria-level={3}>
        {name}
      </Text>
      {children}
    </View>
  );
}

/** A set's heading on the gallery page. */
export function SetHeading({ children }: { children: string }) {
  return (
    <Text style={styles.set} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
  );
}

/**
 * Shared by the sections for small samples side by side; the row wraps on a narrow window.
 */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
});

const styles = StyleSheet.create({
  showcase: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 9,
    backgroundColor: theme.colors.white,
    gap: 8,
  },
  name: { fontFamily: 'monospace', fontSize: 14, color: theme.colors.tertiary },
  set: { ...theme.textStyles.title, paddingHorizontal: 4 },
});
