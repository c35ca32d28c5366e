import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { theme } from '@/components/theme';

/** One paragraph of running text; inline pieces such as a `Link` may stand inside it. */
export function Paragraph({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.paragraph, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  paragraph: { ...theme.textStyles.medium, marginBottom: 24 },
});
