import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

const TAPS = 10;
// A pause this long forgets the taps counted so far.
const COUNT_RESET_MS = 5000;
// After the tenth tap, further taps within this time act again.
const ACTIVE_RESET_MS = 1000;

type Props = { text?: string; onPress?: () => void };

/** Acts only on the tenth tap in a row; until then it counts down, and at rest it is invisible. */
export function HiddenButton({ text = '', onPress }: Props) {
  const [remaining, setRemaining] = useState(TAPS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const resetAfter = (ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRemaining(TAPS), ms);
  };

  const tap = () => {
    if (remaining > 1) {
      setRemaining(remaining - 1);
      resetAfter(COUNT_RESET_MS);
    } else {
      onPress?.();
      resetAfter(ACTIVE_RESET_MS);
    }
  };

  const resting = remaining === TAPS;
  return (
    <TouchableOpacity
      style={resting ? styles.resting : styles.counting}
      onPress={tap}
      accessibilityRole="button"
    >
      {!resting && <Text>{`${text}Trykk ${remaining} ganger til.`}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  resting: { height: 10 },
  counting: { minHeight: 50, borderWidth: 2, borderColor: 'black', justifyContent: 'center' },
});
