// A phone's screen reader moves into each screen its stack shows, and back to where it was on the way back.
import { AccessibilityInfo } from 'react-native';

import { type FocusOn, type FollowScreens, type RefocusShownScreen } from './types';

export const followScreens: FollowScreens = undefined;

export const refocusShownScreen: RefocusShownScreen = () => {};

export const focusOn: FocusOn = (target) => AccessibilityInfo.sendAccessibilityEvent(target, 'focus');

export type * from './types';
