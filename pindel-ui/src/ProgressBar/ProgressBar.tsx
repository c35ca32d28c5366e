/*
 * Turns a step count into a share from 0 to 1 and splits a row between two coloured views by that
 * share. The same number feeds the progress value for assistive technology, as a whole percentage.
 */
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { doneShare } from './doneShare';

type Props = {
  stepX: number;
  ofY: number;
  primaryColor?: string;
  secondaryColor?: string;
  width?: DimensionValue;
  height?: number;
  /**
   * Applied after `width` and `height`, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
};

/** A bar that shows `stepX` of `ofY` steps done, the done part in `primaryColor` and the rest in `secondaryColor`. */
export function ProgressBar({
  stepX,
  ofY,
  primaryColor = colors.progress,
  secondaryColor = colors.progressTrack,
  width = '90%',
  height = 4,
  style,
}: Props) {
  // Lies between 0 and 1, so neither flex below can be negative. For 1 of 3 steps the parts get
  // about 0.33 and 0.67, and the value announced is 33.
  const done = doneShare(stepX, ofY);
  return (
    <View
      style={[styles.bar, { width, height }, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
    >
      <View style={{ flex: done, backgroundColor: primaryColor }} />
      <View style={{ flex: 1 - done, backgroundColor: secondaryColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});
