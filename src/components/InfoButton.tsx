import Feather from '@react-native-vector-icons/feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

// The info glyph's colour; the screens that draw it, or a header glyph beside it, share it.
export const INFO_ICON_COLOR = '#5f5368';

export function InfoButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Hjelp"
    >
      <Feather aria-hidden name="info" size={25} color={INFO_ICON_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 6, paddingVertical: 3 },
});
