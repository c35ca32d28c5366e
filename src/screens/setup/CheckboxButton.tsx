import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { CheckedBox } from '@/components/icons/CheckedBox';
import { UncheckedBox } from '@/components/icons/UncheckedBox';
import { theme } from '@/components/theme';

/** Background of the onboarding's choice rows. */
export const OPTION_BACKGROUND = '#C1B3CB80';

type Props = {
  /** Used only in the accessibility label. */
  title: string;
  text: string;
  isChecked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A full-width row with a check box, read as one in its state; its owner keeps the tick. */
export function CheckboxButton({ title, text, isChecked, onPress, style, textStyle }: Props) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={`'${title}, endre'`}
    >
      {isChecked ? <CheckedBox /> : <UncheckedBox />}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 12,
    borderRadius: 8,
    backgroundColor: OPTION_BACKGROUND,
  },
  text: { ...theme.textStyles.small, flex: 1, paddingLeft: 12 },
});
