import { useId } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';

import { reachedGoalsTitle } from './endScreen';

const DIMMED_PAGE = 'rgba(0,0,0,0.5)';

type Props = {
  /** The goals just reached; without any the card thanks for the questionnaire (the reward). */
  reachedGoals: readonly string[];
  onClose: () => void;
};

/**
 * The card over the whole page, on a dimmed backdrop. It is a modal dialog named by its heading: the focus
 * moves into it and stays there until it closes. The page is dimmed in place, so that the confetti, drawn
 * after it, falls over the dimmed page and behind the card.
 */
export function RewardCard({ reachedGoals, onClose }: Props) {
  const heading = useId();
  return (
    <>
      <View style={styles.backdrop} />
      <Modal transparent visible onRequestClose={onClose} aria-labelledby={heading}>
        <View style={styles.centre}>
          <View style={styles.card}>
            <Text
              nativeID={heading}
              style={[theme.textStyles.subTitle, styles.centred]}
              accessibilityRole="header"
            >
              {reachedGoals.length > 0
                ? reachedGoalsTitle(reachedGoals.length)
                : 'Takk for at du har fyllt ut spørreskjemaet!'}
            </Text>
            {reachedGoals.map((name, index) => (
              <Text key={index} style={[theme.textStyles.medium, styles.centred]}>
                {name}
              </Text>
            ))}
            <controlSet.Button text="Supert!" onPress={onClose} style={styles.button} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: DIMMED_PAGE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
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
