/*
 * Draws a pressable list row with an icon and a label; the press handler and the button role sit
 * on the row, not on the icon.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ClickableImage } from '@/components/icons/ClickableImage';
import { theme } from '@/components/theme';

import { listRowStyles } from './listRowStyles';

export function AddSentenceButton({ text, onPress }: { text?: string; onPress?: () => void }) {
  return (
    <TouchableOpacity
      style={[listRowStyles.row, listRowStyles.ruledBelow]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <ClickableImage name="pluss" size={25} disabled />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The theme's style is spread first, so the left padding of 10 wins over one set there.
 */
const styles = StyleSheet.create({
  text: { ...theme.textStyles.medium, paddingLeft: 10 },
});
