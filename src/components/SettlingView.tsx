import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSettledAfterChange } from './useSettledAfterChange';

type Props = {
  /** What is shown; each new value takes no touches for a double tap's interval. */
  settleKey: unknown;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * `children` under a clear cover that takes the touches for a moment after `settleKey` changes, so that the
 * second tap of a double tap does not press what replaced the control it was meant for. A cover, not
 * `pointerEvents="none"`: on the web, a `box-none` inside (the tabs' screens, the headers) lets touches through
 * to its children again. Keyboard and screen reader presses are not touches and pass at once; nothing looks
 * different.
 */
export function SettlingView({ settleKey, children, style }: Props) {
  const settled = useSettledAfterChange(settleKey);
  return (
    <View style={style}>
      {children}
      {settled ? null : <View style={StyleSheet.absoluteFill} aria-hidden />}
    </View>
  );
}
