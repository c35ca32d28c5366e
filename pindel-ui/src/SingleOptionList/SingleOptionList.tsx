import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type OptionIcons, radioIcons } from '../icons/iconPairs';
import {
  type OptionalStyles,
  OptionItem,
  type OptionListItem,
  type TextInputChange,
} from '../OptionItem/OptionItem';

export type { OptionIcons } from '../icons/iconPairs';
export type { OptionalStyles, OptionListItem, TextInputChange } from '../OptionItem/OptionItem';

type Props = {
  items: readonly OptionListItem[];
  selected?: string | null;
  onChange?: (id: string) => void;
  onTextInputChange?: TextInputChange;
  icons?: OptionIcons;
  color?: string;
  optionalStyles?: OptionalStyles;
  style?: StyleProp<ViewStyle>;
};

const nothing = () => {};

/** A list of options of which one is chosen; a press on the chosen one chooses it again. */
export function SingleOptionList({
  items,
  selected,
  onChange = nothing,
  onTextInputChange = nothing,
  icons = radioIcons,
  color,
  optionalStyles,
  style,
}: Props) {
  const [own, setOwn] = useState('');
  // A given `selected` rules even when empty: the owner then shows that nothing is chosen.
  const current = selected !== undefined ? selected : own;
  return (
    <View style={style} accessibilityRole="radiogroup">
      {items.map((item) => (
        <OptionItem
          key={item.id}
          item={item}
          icons={icons}
          color={color}
          selected={item.id === current}
          onPress={() => {
            setOwn(item.id);
            onChange(item.id);
          }}
          onTextInputChange={onTextInputChange}
          optionalStyles={optionalStyles}
          role="radio"
        />
      ))}
    </View>
  );
}
