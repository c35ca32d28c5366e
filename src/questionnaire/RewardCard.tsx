import { StyleSheet, Text, View } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';

import { reachedGoalsTitle } from './endScreen';

type Props = {
  /** The goals just reached; without any the card thanks for the questionnaire (the reward). */
  reachedGoals: readonly string[];
  onClose: () => void;
};

/** The card over the whole page, on a dimmed backdrop. */
export function RewardCard({ reachedGoals, onClose }: Props) {
  return (
    <View style={styles.backdrop} role="dialog" aria-modal>
      <View style={styles.card}>
        {reachedGoals.length > 0 ? (
          <>
            <Text style={[theme.textStyles.subTitle, styles.centred]}>
              {reachedGoalsTitle(reachedGoals.length)}
            </Text>
            {reachedGoals.map((name, index) => (
              <Text key={index} style={[theme.textStyles.medium, styles.centred]}>
                {name}
              </Text>
            ))}
          </>
        ) : (
          <Text style={[theme.textStyles.subTitle, styles.centred]}>
            Takk for at du har fyllt ut spørreskjemaet!
          </Text>
        )}
        <controlSet.Button text="Supert!" onPress={onClose} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    padding: 24,
    width: '100%',
    maxWidth: 360,
    gap: 12,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: 12, marginBottom: 0 },
});
