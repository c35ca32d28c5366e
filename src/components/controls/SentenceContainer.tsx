/*
 * Shows a text as a tappable list row ending in a pen icon; the whole row is the button, the icon
 * itself being passed as disabled, and last adds the ruledBelow style to the shared row style.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { EditPen } from '@/components/icons/EditPen';
import { theme } from '@/components/theme';

import { listRowStyles } from './listRowStyles';

type Props = { name?: string; onPress?: () => void; last?: boolean };

export function SentenceContainer({ name, onPress, last = false }: Props) {
  return (
    <TouchableOpacity
      style={[listRowStyles.row, last && listRowStyles.ruledBelow]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{name}</Text>
      <EditPen size={25} disabled />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.textStyles.medium, flex: 1, paddingHorizontal: 30 },
});
