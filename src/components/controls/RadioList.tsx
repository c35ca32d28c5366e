/*
 * Renders options as one radio group whose choice is held by the caller: a tap or an arrow key
 * only calls onChange, and the mark moves once selected comes back changed. The key handler works
 * on the group's ref and hands back an index, which is looked up in the same array the rows are
 * drawn from.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { RadioChecked } from '@/components/icons/RadioChecked';
import { RadioUnchecked } from '@/components/icons/RadioUnchecked';
import { theme } from '@/components/theme';

import { useOptionKeys } from './arrowKeys';
import { DEFAULT_OPTIONS, type ListOption, type OptionValue } from './options';

type Props<V extends OptionValue> = {
  options?: readonly ListOption<V>[];
  selected?: V;
  onChange?: (value: V) => void;
  selectedColor?: string;
  unselectedColor?: string;
  optionStyle?: StyleProp<ViewStyle>;
  /** The question the options answer, read as the group's name (a radio alone says only its option). */
  label?: string;
};

/**
 * Names serve as the rows' React keys, so no two options may share one. The default options are
 * cast to V unchecked; a caller with other values must pass its own list.
 */
export function RadioList<V extends OptionValue = number>({
  options = DEFAULT_OPTIONS as readonly ListOption<V>[],
  selected,
  onChange,
  selectedColor,
  unselectedColor,
  optionStyle,
  label,
}: Props<V>) {
  const group = useRef<View>(null);
  useOptionKeys(group, 'radio', (index) => {
    // The index is taken as a position in options, so rows must be drawn in that order; one
    // outside the array reports nothing.
    const option = options[index];
    if (option) onChange?.(option.value);
  });
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map(({ value, name }) => {
        const chosen = selected === value;
        return (
          <TouchableOpacity
            key={name}
            style={[styles.row, { backgroundColor: chosen ? selectedColor : unselectedColor }, optionStyle]}
            onPress={() => onChange?.(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
          >
            {chosen ? <RadioChecked /> : <RadioUnchecked />}
            <Text style={styles.text}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Long options wrap within the row.
  text: { ...theme.textStyles.small, fontSize: 18, paddingLeft: 10, flexShrink: 1 },
});
