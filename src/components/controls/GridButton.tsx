import { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

// Below this window height the grid's cells are drawn compact.
const COMPACT_WINDOW_HEIGHT = 600;

export type GridButtonProps = {
  text?: string;
  /** What a screen reader reads; the label as written (not in the drawn capitals) when absent. */
  accessibilityLabel?: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function GridButton({
  text = 'Button',
  accessibilityLabel = text,
  icon = <></>,
  onPress,
  disabled = false,
  style,
  textStyle,
}: GridButtonProps) {
  const compact = useWindowDimensions().height < COMPACT_WINDOW_HEIGHT;
  return (
    // A disabled cell still dims while pressed; it only ignores the tap.
    <TouchableOpacity
      style={[styles.cell, style]}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon}
      <Text
        style={[styles.label, compact ? styles.compactLabel : styles.roomyLabel, textStyle]}
        numberOfLines={2}
        adjustsFontSizeToFit
        allowFontScaling={false}
      >
        {text.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...theme.textStyles.small, width: '100%', textAlign: 'center' },
  roomyLabel: { fontSize: 16, marginTop: 5 },
  compactLabel: { fontSize: 13, marginTop: 0 },
});
