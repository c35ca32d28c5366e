// Where the app's code cannot be fetched (no network): the place says so and offers to try again.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { theme } from '@/components/theme';

const LOAD_FAILED = 'Klarte ikke å laste inn siden. Sjekk at du er koblet til internett, og prøv igjen.';
const TRY_AGAIN = 'Prøv igjen';

export function LoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {LOAD_FAILED}
      </Text>
      <Button text={TRY_AGAIN} onPress={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...theme.common.defaultPadding, flex: 1, justifyContent: 'center' },
  message: { ...theme.textStyles.medium, textAlign: 'center', marginBottom: 20 },
});
