import { useIsFocused } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { SettlingView } from '@/components/SettlingView';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * `children` taking no touches for a moment each time their screen is shown, on top of its stack or back to
 * it, as a phone's stack takes none while it slides a screen in or out.
 */
export function SettlingCover({ children, style }: Props) {
  return (
    <SettlingView settleKey={useIsFocused()} style={style}>
      {children}
    </SettlingView>
  );
}
