/*
 * Draws one pressable row of a help line, and chooses at the press between dialling and opening a
 * page.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/components/theme';
import { callNumber, openLink } from '@/utils/links';

/**
 * With `isLink` set, `number` holds a web address instead of a phone number; either is shown as
 * given.
 */
type Props = { name: string; number: string; isLink?: boolean };

/** A help-line row: a press dials the number (blanks removed) or opens the chat page. */
export function PhoneContainer({ name, number, isLink = false }: Props) {
  // "116 111" is dialled as "116111", while an address goes on unchanged.
  const onPress = () => (isLink ? openLink(number) : callNumber(number.replace(/\s/g, '')));
  return (
    <TouchableOpacity style={styles.row} onPress={() => void onPress()} accessibilityRole="button">
      <Text style={styles.label}>{name}:</Text>
      <Text style={[styles.number, isLink && styles.link]}>{number}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingVertical: 5 },
  label: { ...theme.textStyles.small, fontWeight: 'bold' },
  number: { ...theme.textStyles.small, textDecorationLine: 'underline', flexShrink: 1, marginLeft: 10 },
  link: { color: theme.colors.blue },
});
