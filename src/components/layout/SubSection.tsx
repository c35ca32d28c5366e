/*
 * Draws a collapsible section whose title, children and styles come from the screen, while its
 * look comes from the thin wrapper around it. The header's tap flips the flag from useOpenFlag,
 * which in turn picks the chevron and mounts or unmounts the children.
 */
import Feather from '@react-native-vector-icons/feather';
import { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

import { useOpenFlag } from './useOpenFlag';

export type SubSectionProps = {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Kept apart from SubSectionProps, so the wrappers that take only those props do not offer the
 * look to their callers.
 */
type Look = { sectionStyle: StyleProp<ViewStyle>; bold: boolean; arrowFirst: boolean };

/** The collapsible section of the two lower levels, which differ only in their look. */
export function SubSection({
  title,
  children,
  style,
  titleStyle,
  sectionStyle,
  bold,
  arrowFirst,
}: SubSectionProps & Look) {
  const { open, toggle, chevron } = useOpenFlag();
  // Made once and placed by arrowFirst: the two conditions in the header are opposites, so exactly
  // one arrow is drawn. The title falls back to 'Accordion' only when missing; an empty string
  // stays empty.
  const arrow = <Feather aria-hidden name={chevron} size={30} color={theme.colors.text} />;
  return (
    <View style={[styles.section, sectionStyle, style]}>
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        {arrowFirst && arrow}
        <Text style={[styles.title, bold && styles.bold, titleStyle]}>{title ?? 'Accordion'}</Text>
        {!arrowFirst && arrow}
      </TouchableOpacity>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width also inside a section that aligns its content left.
  section: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: { ...theme.textStyles.small, paddingVertical: 5, flex: 1 },
  bold: { fontWeight: 'bold' },
  content: { alignItems: 'flex-start' },
});
