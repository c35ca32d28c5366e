import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type OptionIcons } from '../icons/iconPairs';
import { KitText } from '../KitText';
import { colors, constants } from '../theme';

/** One entry of an option list. */
export type OptionListItem = {
  id: string;
  text: string;
  // An item such as "Other" asks for words of its own: a text field shows while it is selected.
  textInput?: { placeholder?: string };
};

export type OptionalStyles = {
  option?: StyleProp<ViewStyle>;
  selectedOption?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

export type TextInputChange = (id: string, text: string) => void;

type Props = {
  item: OptionListItem;
  icons: OptionIcons;
  color?: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  onTextInputChange: TextInputChange;
  optionalStyles?: OptionalStyles;
  role: 'checkbox' | 'radio';
};

/** Draws one option: its mark, its text and, for an item that asks for it, a text field. A disabled item takes no presses. */
export function OptionItem({
  item,
  icons,
  color,
  selected,
  disabled = false,
  onPress,
  onTextInputChange,
  optionalStyles,
  role,
}: Props) {
  // Kept here, so that words written survive the item being deselected and chosen again.
  const [text, setText] = useState('');
  return (
    <View style={[styles.option, optionalStyles?.option, selected && optionalStyles?.selectedOption]}>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={role}
        accessibilityState={{ checked: selected, disabled }}
      >
        {selected ? icons.checked(color) : icons.unchecked(color, disabled)}
        <KitText style={[styles.text, optionalStyles?.text]} color={disabled ? colors.gray : colors.text}>
          {item.text}
        </KitText>
      </TouchableOpacity>
      {selected && item.textInput && (
        <TextInput
          style={styles.input}
          placeholder={item.textInput.placeholder}
          accessibilityLabel={item.text}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onTextInputChange(item.id, next);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  input: {
    marginTop: 6,
    marginLeft: 32,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: constants.borderRadius,
    backgroundColor: colors.white,
  },
});
