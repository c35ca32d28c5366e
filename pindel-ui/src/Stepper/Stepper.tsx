import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { StepperButton } from './StepperButton';
import { canDecrease, canIncrease, decreased, firstValue, increased, type Limits } from './stepperRules';
import { StepperValue } from './StepperValue';

// Read once, when the stepper is first loaded: a stepper keeps its size when the window changes later.
const windowSize = Dimensions.get('window');
const size = { width: windowSize.width * 0.45, height: windowSize.height * 0.075 };

type Props = {
  initialValue?: number;
  minValue?: number;
  maxValue?: number;
  interval?: number;
  longHoldInterval?: number;
  color?: string;
  onChange?: (value: number) => void;
};

const nothing = () => {};

/** A number between `minValue` and `maxValue`, stepped down and up by tapping or holding its two buttons. */
export function Stepper({
  initialValue,
  minValue = 0,
  maxValue = Number.MAX_VALUE,
  interval = 0.5,
  longHoldInterval = 2,
  color = colors.primary,
  onChange = nothing,
}: Props) {
  const [value, setValue] = useState(() => firstValue(initialValue, minValue));
  // Hold ticks may come faster than redraws: each step starts from the last step's value.
  const latest = useRef(value);
  const limits: Limits = { minValue, maxValue, interval };
  // Told after every step, also when a limit has kept the value where it was.
  const step = (next: number) => {
    latest.current = next;
    setValue(next);
    onChange(next);
  };
  const shared = { color, interval, longHoldInterval };
  return (
    <View style={[styles.row, size, { borderColor: color }]}>
      <StepperButton
        {...shared}
        iconName="remove"
        accessibilityLabel="Decrease"
        enabled={canDecrease(value, limits)}
        action={(by) => step(decreased(latest.current, by, limits))}
      />
      <StepperValue value={value} color={color} />
      <StepperButton
        {...shared}
        iconName="add"
        accessibilityLabel="Increase"
        enabled={canIncrease(value, limits)}
        action={(by) => step(increased(latest.current, by, limits))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 2, borderRadius: 5, overflow: 'hidden' },
});
