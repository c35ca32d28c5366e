/*
 * Keeps a selection of item ids and draws an `OptionItem` for each entry. A press toggles the id
 * in the selection now shown, stores the result and reports it through `onChange`. When the owner
 * gives `selected`, that is what shows, and the stored one stays out of sight until `selected` is
 * left out.
 */
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { checkBoxIcons, type OptionIcons } from '../icons/iconPairs';
import { OptionItem, type OptionListItem, type TextInputChange } from '../OptionItem/OptionItem';
import { isMaxOptionsSelected, toggle } from './selection';

export type { OptionIcons } from '../icons/iconPairs';
export type { OptionListItem, TextInputChange } from '../OptionItem/OptionItem';

type Props = {
  items: readonly OptionListItem[];
  selected?: readonly string[];
  /**
   * Read at the first render only; later changes to it have no effect.
   */
  defaultSelected?: readonly string[];
  /**
   * Left out, there is no limit. With 0 the empty selection is already full, so every item is
   * disabled.
   */
  maxOptions?: number;
  onChange?: (selection: string[]) => void;
  onTextInputChange?: TextInputChange;
  icons?: OptionIcons;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const nothing = () => {};
const none: readonly string[] = [];

/** A list of options of which any number, up to `maxOptions`, can be chosen. */
export function MultipleOptionList({
  items,
  selected,
  defaultSelected = none,
  maxOptions,
  onChange = nothing,
  onTextInputChange = nothing,
  icons = checkBoxIcons,
  color,
  style,
}: Props) {
  // Written on every press, even while `selected` rules, so the list carries on from the last
  // press if the owner stops giving one.
  const [own, setOwn] = useState(defaultSelected);
  // A selection given by the owner rules over the list's own.
  const current = selected ?? own;
  // Counts every id in the selection, also one that matches no item.
  const maxReached = isMaxOptionsSelected(current, maxOptions);
  return (
    <View style={style}>
      {items.map((item) => {
        const isSelected = current.includes(item.id);
        const onSelect = () => {
          // Starts from the selection shown, not from `own`, so a press builds on what the user
          // sees.
          const next = toggle(current, item.id);
          setOwn(next);
          onChange(next);
        };
        return (
          <OptionItem
            key={item.id}
            item={item}
            icons={icons}
            color={color}
            selected={isSelected}
            disabled={maxReached && !isSelected}
            onPress={onSelect}
            onTextInputChange={onTextInputChange}
            role="checkbox"
          />
        );
      })}
    </View>
  );
}
