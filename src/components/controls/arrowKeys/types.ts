import { type RefObject } from 'react';
import { type View } from 'react-native';

/** One step of an adjustable control: up and right go up, down and left go down. */
export type Step = 1 | -1;

/** Lets the arrow keys step the control drawn by `target` while it has the focus. */
export type UseArrowKeys = (target: RefObject<View | null>, onStep: (step: Step) => void) => void;

/** A radio group, whose options stand one below the other, or a tab list, whose tabs stand side by side. */
export type OptionGroupKind = 'radio' | 'tab';

/**
 * Lets the arrow keys move between the options of the group drawn by `group` while one of them has the focus:
 * the option moved to takes the focus and is chosen through `onChoose` with its index.
 */
export type UseOptionKeys = (
  group: RefObject<View | null>,
  kind: OptionGroupKind,
  onChoose: (index: number) => void,
) => void;
