import { type NavigationContainerRef } from '@react-navigation/native';
import { type HostInstance } from 'react-native';

import { type RootStackParamList } from '../types';

/**
 * From now on, moves the focus of the keyboard and the screen reader into each screen as it is shown: back to
 * the control that opened the next screen on a screen returned to, where that control is still there, else
 * to the screen's heading (or first control). Gives what stops it. Undefined where the platform's screens
 * take the focus with them.
 */
export type FollowScreens =
  ((navigation: NavigationContainerRef<RootStackParamList>) => () => void) | undefined;

/**
 * Gives the focus to the shown screen again, as when it was first shown: for a screen drawn anew in its place
 * (its code fetched on a second try), which took the pressed control away with what it showed before.
 */
export type RefocusShownScreen = () => void;

/** Moves the focus of the keyboard and the screen reader to `target`, so that it is read. */
export type FocusOn = (target: HostInstance) => void;
