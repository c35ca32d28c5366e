import { StyleSheet, View } from 'react-native';

import { KitText } from '../KitText';

/** The stepper's middle cell: the value as a plain decimal number between two side borders. */
export function StepperValue({ value, color }: { value: number; color: string }) {
  return (
    <View style={[styles.cell, { borderColor: color }]}>
      <KitText size={19} weight="300" align="center">
        {String(value)}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 5,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
