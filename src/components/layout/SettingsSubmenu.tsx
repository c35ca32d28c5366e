/*
 * Draws a coloured heading with a list of rows beneath it, each a plain action or a switch. It
 * holds no state: a tap calls the row's onPress, and a switch shows its new state once the caller
 * passes items with another checked value.
 */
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

/**
 * The text serves as the React key too, so two rows in one menu must not share it.
 */
export type SettingsSubmenuItem = {
  text: string;
  onPress: () => void;
  rightIcon?: ReactNode;
  /** Set on a row that switches something: it reads as a check box in this state, not as a button. */
  checked?: boolean;
};

type Props = {
  title?: string;
  color?: string;
  items?: readonly SettingsSubmenuItem[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Only an undefined checked makes a row a button; false still makes it a check box, one that is
 * not ticked. A titleStyle with its own backgroundColor wins over color, as it comes later in the
 * list.
 */
export function SettingsSubmenu({
  title = 'Menu',
  color = theme.colors.primary,
  items = [],
  style,
  textStyle,
  titleStyle,
}: Props) {
  return (
    <View style={style}>
      <Text style={[styles.title, { backgroundColor: color }, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {items.map(({ text, onPress, rightIcon, checked }) => (
        <TouchableOpacity
          key={text}
          style={styles.row}
          onPress={onPress}
          accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
          accessibilityState={checked === undefined ? undefined : { checked }}
        >
          <Text style={[styles.text, textStyle]}>{text}</Text>
          {rightIcon}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.white, fontWeight: 'bold', fontSize: 20, padding: 2, paddingLeft: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.gray,
  },
  text: { fontSize: 20, textAlign: 'left', padding: 10, paddingLeft: 30, flex: 1 },
});
