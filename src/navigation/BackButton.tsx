import { useNavigation, useNavigationState } from '@react-navigation/native';
import { Alert, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/components/theme';

import { type MainStackScreenProps } from './types';

/** The questionnaire's cancel control; the answers given so far stay until the next start. */
export function BackButton() {
  const navigation = useNavigation<MainStackScreenProps<'FormScreen'>['navigation']>();
  // Follows the stack, so the button appears once the screen below it is there.
  const hasScreenBelow = useNavigationState((state) => state.index > 0);
  if (!hasScreenBelow) return null;
  const confirm = () =>
    Alert.alert('Er du sikker på at du vil avbryte?', '', [
      { text: 'Tilbake' },
      { text: 'Bekreft', style: 'destructive', onPress: () => navigation.goBack() },
    ]);
  return (
    <TouchableOpacity onPress={confirm} accessibilityRole="button">
      <Text style={styles.text}>Avbryt</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.textStyles.small, color: theme.colors.primary, paddingHorizontal: 10 },
});
