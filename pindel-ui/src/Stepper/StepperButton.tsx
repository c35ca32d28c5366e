import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../theme';

const HOLD_INTERVAL = 150;
// Hold ticks that step by `interval` before a hold speeds up to `longHoldInterval`.
const SHORT_TICKS = 6;

type Props = {
  iconName: 'remove' | 'add';
  action: (step: number) => void;
  enabled: boolean;
  color: string;
  interval: number;
  longHoldInterval: number;
  accessibilityLabel: string;
};

/**
 * A stepper button: a tap steps by `interval` once; a hold steps every tick, by `interval` for the first
 * six ticks and by `longHoldInterval` after that, and adds nothing when the finger lifts.
 */
export function StepperButton({
  iconName,
  action,
  enabled,
  color,
  interval,
  longHoldInterval,
  accessibilityLabel,
}: Props) {
  const hasBeenHeld = useRef(false);
  const pressedDuration = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The ticks of a running hold call the newest action, which steps from the newest value.
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  // A hold that outlives the button must not go on stepping.
  useEffect(() => () => clearInterval(timer.current), []);
  // A held press keeps the button pressable until it lifts: disabling it under a mouse would end the hold
  // there and then, as a finger's would not.
  const [holding, setHolding] = useState(false);

  // The press's count starts afresh here rather than at the lift: the tap check runs after the lift.
  const onPressIn = () => {
    setHolding(true);
    hasBeenHeld.current = false;
    pressedDuration.current = 0;
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      latestAction.current(pressedDuration.current >= SHORT_TICKS ? longHoldInterval : interval);
      hasBeenHeld.current = true;
      pressedDuration.current += 1;
    }, HOLD_INTERVAL);
  };
  // Lifting ends the hold also on a button that a hold has just disabled.
  const onPressOut = () => {
    setHolding(false);
    clearInterval(timer.current);
    timer.current = undefined;
  };
  // Only a press that lifts before its first tick is a tap; a held press has made its steps already.
  const onPress = () => {
    if (!hasBeenHeld.current) action(interval);
  };

  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: enabled ? color : colors.white }]}
      disabled={enabled || holding ? undefined : true}
      activeOpacity={enabled ? 0.8 : 1}
      delayPressIn={0}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
    >
      <MaterialIcons aria-hidden name={iconName} size={25} color={enabled ? colors.white : color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 3, justifyContent: 'center', alignItems: 'center' },
});
