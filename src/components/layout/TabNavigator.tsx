/*
 * Draws a row of equally wide tabs and reports the index of the one picked, by tap or by key. The
 * choice is the caller's: onChange passes the index up, and the row changes when selectedTab comes
 * back changed.
 */
import { useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useOptionKeys } from '@/components/controls/arrowKeys';
import { theme } from '@/components/theme';

type Props = {
  tabs: readonly string[];
  /** What the tabs switch between, read as the tab list's name beside the app's own tab bar. */
  label: string;
  /**
   * When left out, it equals no index, so no tab is drawn as chosen.
   */
  selectedTab?: number;
  onChange: (tab: number) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function TabNavigator({ tabs, label, selectedTab, onChange, color, style, textStyle }: Props) {
  // One colour for the border, the chosen tab's background and the other tabs' text; the chosen
  // tab's text is white instead.
  const tint = color ?? theme.colors.primary;
  const list = useRef<View>(null);
  // The keys find the tabs inside this list by their role, so the role given here must match the
  // accessibilityRole of the cells below.
  useOptionKeys(list, 'tab', onChange);
  return (
    <View
      ref={list}
      style={[styles.row, { borderColor: tint }, style]}
      accessibilityRole="tablist"
      accessibilityLabel={label}
    >
      {tabs.map((tab, index) => {
        const chosen = index === selectedTab;
        return (
          <TouchableOpacity
            key={index}
            style={[styles.cell, { backgroundColor: chosen ? tint : theme.colors.white }]}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.text, { color: chosen ? theme.colors.white : tint }, textStyle]}>{tab}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The cells have square backgrounds; overflow hidden clips them to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 5,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
  cell: { flex: 1, justifyContent: 'center' },
  text: { ...theme.textStyles.small, textAlign: 'center', padding: 10 },
});
