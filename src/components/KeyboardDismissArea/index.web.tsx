import { useRef } from 'react';
import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback } from 'react-native';

import { type KeyboardDismissAreaProps } from './types';

const inTextField = ({ target }: GestureResponderEvent) =>
  target instanceof Element && target.closest('input, textarea') !== null;

/**
 * A touch area without feedback that hides the on-screen keyboard on a tap that no inner control takes. A text
 * field of the web takes no touches of its own, so the click that focuses it would reach the area and blur it
 * at once: a press that starts in a text field, or lands in one, is left to the field.
 */
export function KeyboardDismissArea({ enabled, children }: KeyboardDismissAreaProps) {
  const startedInTextField = useRef(false);
  return (
    <TouchableWithoutFeedback
      // At once, so that the press-in sees where the press started, also in a quick tap.
      delayPressIn={0}
      onPressIn={(event) => {
        startedInTextField.current = inTextField(event);
      }}
      // Off, it takes no taps; not `disabled`, which would mark the whole page disabled.
      onPress={
        enabled
          ? (event) => {
              const fieldsPress = startedInTextField.current || inTextField(event);
              startedInTextField.current = false;
              if (!fieldsPress) Keyboard.dismiss();
            }
          : undefined
      }
      focusable={false}
      accessible={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
