import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { type FocusOn } from './types';

export const focusOn: FocusOn = (target) => {
  const tag = findNodeHandle(target);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
};

export type * from './types';
