import { type Text, type View } from 'react-native';

/** Moves the keyboard's and the screen reader's focus to a drawn view, a heading too. */
export type FocusOn = (target: View | Text | null) => void;
