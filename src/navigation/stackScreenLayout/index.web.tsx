// The web's stack shows a screen at once, with no slide during which a phone takes no touches: a double tap's
// second tap would press what the new screen has where the first one was.
import { useIsFocused } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettledAfterChange } from '@/components/useSettledAfterChange';

import { type StackScreenLayout } from './types';

export const stackScreenLayout: StackScreenLayout = ({ children }) => <ShownScreen>{children}</ShownScreen>;

/**
 * The screen under a clear cover that takes the touches for a moment each time it is shown, on top of its stack
 * or back to it. A cover, not `pointerEvents="none"`: on the web, a `box-none` inside (the tabs' screens are)
 * lets touches through to its children again.
 */
function ShownScreen({ children }: { children: ReactElement }) {
  const settled = useSettledAfterChange(useIsFocused());
  return (
    <>
      {children}
      {settled ? null : <View style={StyleSheet.absoluteFill} aria-hidden />}
    </>
  );
}
