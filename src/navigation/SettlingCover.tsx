import { useIsFocused } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSettledAfterChange } from '@/components/useSettledAfterChange';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * `children` under a clear cover that takes the touches for a moment each time their screen is shown, on top of
 * its stack or back to it, as a phone's stack takes none while it slides a screen in or out. A cover, not
 * `pointerEvents="none"`: on the web, a `box-none` inside (the tabs' screens, the headers) lets touches through
 * to its children again. Keyboard and screen reader presses pass at once; nothing looks different.
 */
export function SettlingCover({ children, style }: Props) {
  const settled = useSettledAfterChange(useIsFocused());
  return (
    <View style={style}>
      {children}
      {settled ? null : <View style={StyleSheet.absoluteFill} aria-hidden />}
    </View>
  );
}
