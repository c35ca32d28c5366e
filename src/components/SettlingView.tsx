import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettledAfterChange } from './useSettledAfterChange';

type Props = {
  /** What is shown; each new value takes no touches for a double tap's interval. */
  settleKey: unknown;
  children: ReactNode;
};

/**
 * Fills its place with `children`, which take no touches for a moment after `settleKey` changes, so that the
 * second tap of a double tap does not press what replaced the control it was meant for. Keyboard and screen
 * reader presses are not touches and pass at once; nothing looks different.
 */
export function SettlingView({ settleKey, children }: Props) {
  const settled = useSettledAfterChange(settleKey);
  // Undefined, not 'auto', once settled: the web's 'auto' would let touches through an enclosing 'none'.
  return (
    <View style={styles.fill} pointerEvents={settled ? undefined : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
