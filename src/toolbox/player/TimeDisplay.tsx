/*
 * Turns seconds into clock text and draws it: 754.5 s is 12 whole minutes and 34.5 s, shown as
 * 12:34.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';

/**
 * Padding only fills up: 5 becomes 05, while 100 keeps its three digits.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as MM:SS; minutes run past 99. */
export const clockTime = (timestamp: number) =>
  `${twoDigits(Math.floor(timestamp / 60))}:${twoDigits(Math.floor(timestamp % 60))}`;

/** The playback position as MM:SS. */
export const TimeDisplay = memo(function TimeDisplay({ timestamp }: { timestamp: number }) {
  return <Text style={styles.time}>{clockTime(timestamp)}</Text>;
});

const styles = StyleSheet.create({
  time: { fontSize: 40, textAlign: 'center', color: theme.colors.white },
});
