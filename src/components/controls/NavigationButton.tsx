/*
 * Draws a full-width button row of three cells, icon, bold label and chevron, sharing the width
 * 1:3:1. Fill, border and label colours are worked out from disabled, inverse and color on each
 * render, and the caller's style and textStyle are applied last, so they win over these.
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

type Props = {
  text?: string;
  rightIcon?: ReactNode;
  color?: string;
  inverse?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function NavigationButton({
  text = 'Navigation Button',
  rightIcon = <Text>⭐</Text>,
  color = theme.colors.primary,
  inverse = false,
  disabled = false,
  onPress,
  style,
  textStyle,
}: Props) {
  const fill = disabled || inverse ? theme.colors.white : color;
  const border = disabled ? theme.colors.disabled : color;
  // Disabled is tested before inverse and so wins over it. With a red color the plain button has
  // white text on red, the inverse one red text on white, and a disabled one the theme's disabled
  // colour on white, whatever color was passed.
  const label = disabled ? theme.colors.disabled : inverse ? color : theme.colors.white;
  return (
    // A disabled button still dims while pressed; it only ignores the tap.
    <TouchableOpacity
      style={[styles.row, { backgroundColor: fill, borderColor: border }, style]}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
    >
      {/* Named "right" by its callers, the icon stands in the left cell. */}
      <View style={styles.side}>{rightIcon}</View>
      <Text style={[styles.label, { color: label }, textStyle]}>{text}</Text>
      <View style={styles.side}>
        <Feather aria-hidden name="chevron-right" size={40} color={theme.colors.white} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 80,
    borderRadius: 9,
    borderWidth: 2,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 3, textAlign: 'left', fontWeight: 'bold', fontSize: 25 },
});
