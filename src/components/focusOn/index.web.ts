// On the web a view is its DOM element: react-native-web's UIManager focuses it, giving an element that is no
// Tab stop (a heading) a tab index of -1 first, so that it can take the focus without joining the Tab order.
import { UIManager } from 'react-native';

import { type FocusOn } from './types';

const manager = UIManager as unknown as { focus(node: unknown): void };

export const focusOn: FocusOn = (target) => {
  if (target) manager.focus(target);
};

export type * from './types';
