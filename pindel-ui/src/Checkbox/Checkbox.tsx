/*
 * Draws one of two pictures by `checked`, inside a touchable that reports presses and tells
 * assistive technology its role and state.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { checkBoxIcons } from '../icons/iconPairs';
import { colors } from '../theme';

type Props = {
  checked?: boolean;
  onPress?: () => void;
  /**
   * Passed to both pictures, so it colours the unticked box too.
   */
  color?: string;
  /**
   * Goes on the outer view, around the touchable.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * Stands in for a missing `onPress`, so the box stays pressable without a handler.
 */
const nothing = () => {};

/** A check box that its owner ticks: it keeps no state and reports taps through `onPress`. */
export function Checkbox({
  checked = false,
  onPress = nothing,
  color = colors.black,
  style = {},
  accessibilityLabel,
}: Props) {
  return (
    <View style={style}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={accessibilityLabel}
      >
        {checked ? checkBoxIcons.checked(color) : checkBoxIcons.unchecked(color)}
      </TouchableOpacity>
    </View>
  );
}
