/*
 * Draws a pressable label with optional icons on either side. One look, made of fill, border and
 * text colour, is chosen per render from the disabled and inverse flags, then applied to the frame
 * and the label. The caller's styles are merged after it, so they can override any part of that
 * look, even the disabled colours.
 */
import { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

const DISABLED_FILL = '#868686';
const DISABLED_TEXT = '#ffffff';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  /**
   * Fills the button in the filled form; in the outline form it colours the border and the label
   * instead.
   */
  color?: string;
  /**
   * Has an effect only in the filled form.
   */
  textColor?: string;
  inverse?: boolean;
  disabled?: boolean;
  /** Given for one answer of several drawn as buttons: the button is read as a radio with this state. */
  checked?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Button({
  text = 'Button',
  onPress,
  color = theme.colors.primary,
  textColor = theme.colors.white,
  inverse = false,
  disabled = false,
  checked,
  leftIcon,
  rightIcon,
  style,
  textStyle,
}: ButtonProps) {
  // Disabled is tested first, so it wins over inverse and over both colour props. With inverse and
  // a red `color`, the fill is transparent while border and text are red; adding disabled turns
  // the same button grey with white text.
  const look = disabled
    ? { fill: DISABLED_FILL, border: theme.colors.disabled, text: DISABLED_TEXT }
    : inverse
      ? { fill: 'transparent', border: color, text: color }
      : { fill: color, border: color, text: textColor };
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: look.fill, borderColor: look.border }, style]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.5}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityState={{ disabled, checked }}
    >
      {leftIcon}
      <Text style={[styles.text, { color: look.text }, textStyle]} adjustsFontSizeToFit>
        {text}
      </Text>
      {rightIcon}
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the width the icons leave, so the text is centred in that remainder
 * rather than in the whole button.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    borderWidth: 2,
    marginBottom: 10,
  },
  text: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 18,
    paddingVertical: 10,
    textAlign: 'center',
  },
});
