/*
 * Renders a position given in seconds as large centred text, and is memoised so that it renders
 * again only when the number changes.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The playback position as MM:SS; minutes run past 99. */
export const TimeDisplay = memo(function TimeDisplay({ timestamp }: { timestamp: number }) {
  const minutes = Math.floor(timestamp / 60);
  // Fractions are cut, not rounded: 125.7 gives 02:05.
  const seconds = Math.floor(timestamp % 60);
  return <Text style={styles.time}>{`${twoDigits(minutes)}:${twoDigits(seconds)}`}</Text>;
});

const styles = StyleSheet.create({
  time: { fontSize: 40, textAlign: 'center', color: theme.colors.white },
});
