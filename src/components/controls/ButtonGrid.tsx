/*
 * Lays out up to nine buttons in three rows of three, filled from the left, with stretching space
 * above and below. Buttons past the ninth are not drawn.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GridButton, type GridButtonProps } from './GridButton';

const ROW_LENGTH = 3;
const ROW_COUNT = 3;

/**
 * `style` is applied to each row, not to the grid around them.
 */
type Props = { buttons?: readonly GridButtonProps[]; style?: StyleProp<ViewStyle> };

export function ButtonGrid({ buttons = [], style }: Props) {
  // Row 1 takes indexes 3 to 5; a slice past the end is simply empty, so there are three rows
  // however few buttons come in.
  const rows = Array.from({ length: ROW_COUNT }, (_, row) =>
    buttons.slice(row * ROW_LENGTH, (row + 1) * ROW_LENGTH),
  );
  return (
    <View style={styles.grid}>
      <View style={styles.spacer} />
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index < ROW_COUNT - 1 && styles.growingRow, style]}>
          {row.map((button, position) => (
            <View key={position} style={styles.cell}>
              <GridButton {...button} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * A basis of 33% without growth keeps cells in a short row as wide as those in a full one.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, paddingVertical: 20 },
  spacer: { flexGrow: 2 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  growingRow: { flexGrow: 1 },
  cell: { flexBasis: '33%', padding: 4 },
});
