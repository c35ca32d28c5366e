/*
 * Shows the caption lines for a playback position as one tappable text, leaving the choice of
 * lines to captionLines.
 */
import { type StyleProp, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { type CaptionSet } from '@/content/captions/types';

import { captionLines } from './captionLines';

type Props = {
  content?: CaptionSet;
  /** Playback position in seconds. */
  timestamp?: number;
  hideText?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * hideText removes the text, the missing-captions message included, but the touchable around it
 * stays mounted. A missing content gives that message; an empty one gives an empty text.
 */
export function TextDisplay({
  content,
  timestamp = 0,
  hideText = false,
  onPress,
  disabled = false,
  style,
  textStyle,
}: Props) {
  return (
    <TouchableOpacity style={style} onPress={onPress} disabled={disabled}>
      {!hideText && <Text style={textStyle}>{captionLines(content, timestamp).join('\n')}</Text>}
    </TouchableOpacity>
  );
}
