/*
 * Gathers the icon components in one object, each under its own name. `as const` makes the entries
 * readonly, so typed code cannot put another component in their place.
 */
import { CheckedBox } from './icons/CheckedBox';
import { ClickableImage } from './icons/ClickableImage';
import { EditPen } from './icons/EditPen';
import { Faces } from './icons/Faces';
import { PlayIcon } from './icons/PlayIcon';
import { RadioChecked } from './icons/RadioChecked';
import { RadioUnchecked } from './icons/RadioUnchecked';
import { UncheckedBox } from './icons/UncheckedBox';

export const iconSet = {
  CheckedBox,
  ClickableImage,
  EditPen,
  Faces,
  PlayIcon,
  RadioChecked,
  RadioUnchecked,
  UncheckedBox,
} as const;
