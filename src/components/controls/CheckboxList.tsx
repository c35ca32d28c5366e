/*
 * Draws options as checkbox rows and reports the new selection when one is pressed. It keeps no
 * selection of its own: a tick changes only when the caller passes back an updated list. For each
 * row the same selection, value and limit go to two helpers, one deciding whether the row looks
 * and reads as blocked, the other working out the list after a press.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CheckedBox } from '@/components/icons/CheckedBox';
import { UncheckedBox } from '@/components/icons/UncheckedBox';
import { theme } from '@/components/theme';

import { isBlocked, toggleSelection } from './checkboxSelection';
import { DEFAULT_OPTIONS, type ListOption, type OptionValue } from './options';

type Props<V extends OptionValue> = {
  options?: readonly ListOption<V>[];
  selected?: readonly V[];
  onChange?: (selected: V[]) => void;
  /**
   * Zero is a real limit that blocks each unchosen row, not a way to say "no limit".
   */
  selectLimit?: number;
  selectedColor?: string;
  unselectedColor?: string;
  optionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function CheckboxList<V extends OptionValue = number>({
  options = DEFAULT_OPTIONS as readonly ListOption<V>[],
  selected = [],
  onChange,
  selectLimit,
  selectedColor,
  unselectedColor,
  optionStyle,
  style,
  textStyle,
}: Props<V>) {
  return (
    <View style={style}>
      {options.map(({ value, name }) => {
        // `includes` compares without conversion, so the number 1 does not match the string '1'.
        const chosen = selected.includes(value);
        const blocked = isBlocked(selected, value, selectLimit);
        const onPress = () => {
          const next = toggleSelection(selected, value, selectLimit);
          // Without a next list, nothing is reported. An empty array is truthy, so unticking the
          // last row still reports [].
          if (next) onChange?.(next);
        };
        // The name serves as the React key, so names must be unique within the options.
        return (
          <TouchableOpacity
            key={name}
            style={[styles.row, { backgroundColor: chosen ? selectedColor : unselectedColor }, optionStyle]}
            onPress={onPress}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen, disabled: blocked }}
          >
            {chosen ? <CheckedBox /> : <UncheckedBox color={blocked ? theme.colors.gray : undefined} />}
            <Text style={[styles.text, blocked && styles.blockedText, textStyle]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The blocked grey comes after the base text style and before the caller's `textStyle`, which can
 * therefore override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...theme.textStyles.small, fontSize: 18, padding: 5, flex: 1 },
  blockedText: { color: theme.colors.gray },
});
