/*
 * Draws a heading between a left and a right arrow, for stepping back and forth. It does not know
 * what is being stepped through: the arrows call the caller's handlers, and the caller passes the
 * new text.
 */
import Feather from '@react-native-vector-icons/feather';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

const ARROW_SIZE = 80;

type Props = {
  text?: string;
  onLeft?: () => void;
  onRight?: () => void;
  /**
   * Hides the arrow only; a missing onLeft does not, and leaves an arrow that does nothing when
   * tapped.
   */
  showLeft?: boolean;
  showRight?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function TabHeader({
  text = 'Header',
  onLeft,
  onRight,
  showLeft = true,
  showRight = true,
  style,
  textStyle,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      {/* An empty side cell keeps its width, so the text stays centred. */}
      <View style={styles.side}>
        {showLeft && (
          <TouchableOpacity onPress={onLeft} accessibilityRole="button" accessibilityLabel="Forrige">
            <Feather aria-hidden name="chevron-left" size={ARROW_SIZE} />
          </TouchableOpacity>
        )}
      </View>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <View style={styles.side}>
        {showRight && (
          <TouchableOpacity onPress={onRight} accessibilityRole="button" accessibilityLabel="Neste">
            <Feather aria-hidden name="chevron-right" size={ARROW_SIZE} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The flex shares are 1, 3 and 1. In a row 400 wide each side gets 80, just the arrow's size; at
 * 360 a fifth would be 72, so the sides stay at 80 and the text shrinks from 216 to 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // A fifth each, but never narrower than the arrow: on a narrow phone the text gives way.
  side: { flex: 1, minWidth: ARROW_SIZE, alignItems: 'center' },
  text: { flex: 3, textAlign: 'center', fontFamily: 'Helvetica-Light', fontSize: 30, paddingVertical: 10 },
});
