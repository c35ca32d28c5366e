// Shown in a tab while another tab holds the app; this tab writes nothing meanwhile.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

/**
 * Without `onTakeBack` the button is left out and the notice is text alone.
 */
type Props = { onTakeBack?: () => void };

/**
 * `web/main.tsx` registers this as its own small application and hands `takeBack` in as
 * `onTakeBack`. It must not import the app's navigation or store: those modules start reading the
 * stored state as they load, and `main.tsx` puts that off until the tab holds the app.
 */
export function OtherTabNotice({ onTakeBack }: Props) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={theme.textStyles.title} accessibilityRole="header" aria-level={1}>
        Orlenda er åpen i en annen fane
      </Text>
      <Text style={[theme.textStyles.medium, styles.text]}>
        Appen kan bare være åpen i én fane om gangen, slik at ingen endringer går tapt. I denne fanen blir
        ingenting lagret.
      </Text>
      {onTakeBack && (
        <Pressable style={styles.button} onPress={onTakeBack} accessibilityRole="button">
          <Text style={[theme.textStyles.medium, styles.buttonText]}>Bruk Orlenda her</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: theme.colors.white },
  text: { marginVertical: 20 },
  button: { backgroundColor: theme.colors.primary, borderRadius: 10, padding: 15, alignItems: 'center' },
  buttonText: { color: theme.colors.white },
});
