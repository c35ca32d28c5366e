/*
 * Draws a coloured title bar that shows or hides whatever children it is given. The bar's tap
 * flips the flag from useOpenFlag, and that one flag picks the bar's background, the tint, the
 * chevron and whether the children are mounted.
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

type Props = {
  title?: string;
  /**
   * Mounted only while open, so state kept inside the children is lost when the section closes.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function NestedAccordion({ title = 'Accordion', children, style, titleStyle }: Props) {
  const { open, toggle, chevron } = useOpenFlag();
  // Shared by title and chevron, to stand out against the bar: white on primary when open,
  // tertiary on secondary when closed. A colour in titleStyle comes later in the style list and
  // changes the title alone.
  const tint = open ? theme.colors.white : theme.colors.tertiary;
  return (
    <View style={[styles.section, style]}>
      <TouchableOpacity
        style={[styles.bar, { backgroundColor: open ? theme.colors.primary : theme.colors.secondary }]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.title, { color: tint }, titleStyle]}>{title}</Text>
        <Feather aria-hidden name={chevron} size={45} color={tint} />
      </TouchableOpacity>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 9, paddingVertical: 5 },
  title: {
    ...theme.textStyles.large,
    fontWeight: 'bold',
    fontFamily: 'Helvetica-Light',
    paddingLeft: 20,
    flex: 1,
  },
  content: { alignItems: 'flex-start', paddingVertical: 8 },
});
