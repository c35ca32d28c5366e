/*
 * Pairs the selected and unselected marks of check boxes and radio buttons behind one type, so an
 * option item can draw either kind alike. Each mark stands on the white backing.
 */
import { type ReactNode } from 'react';

import { CheckedBox } from './CheckedBox';
import { IconBacking } from './IconBacking';
import { RadioChecked } from './RadioChecked';
import { RadioUnchecked } from './RadioUnchecked';
import { UncheckedBox } from './UncheckedBox';

/** What an option item shows for a selected and for an unselected item. */
export type OptionIcons = {
  /**
   * Without a colour, the mark falls back to its own default, the primary colour.
   */
  checked: (color?: string) => ReactNode;
  unchecked: (color?: string, disabled?: boolean) => ReactNode;
};

export const checkBoxIcons: OptionIcons = {
  checked: (color) => (
    <IconBacking>
      <CheckedBox color={color} />
    </IconBacking>
  ),
  unchecked: (color, disabled) => (
    <IconBacking>
      <UncheckedBox color={color} disabled={disabled} />
    </IconBacking>
  ),
};

export const radioIcons: OptionIcons = {
  checked: (color) => (
    <IconBacking>
      <RadioChecked color={color} />
    </IconBacking>
  ),
  // Takes no `disabled`: a disabled radio mark looks like an enabled one, whereas the check box
  // fades to 0.4.
  unchecked: (color) => (
    <IconBacking>
      <RadioUnchecked color={color} />
    </IconBacking>
  ),
};
