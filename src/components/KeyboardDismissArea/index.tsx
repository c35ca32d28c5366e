import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { type KeyboardDismissAreaProps } from './types';

/**
 * A touch area without feedback that hides the on-screen keyboard on a tap that no inner control takes. A text
 * field on the phone takes the touches that start in it, so they never reach the area.
 */
export function KeyboardDismissArea({ enabled, children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback
      // Off, it takes no taps; not `disabled`, which would mark the whole page disabled.
      onPress={enabled ? Keyboard.dismiss : undefined}
      focusable={false}
      accessible={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
