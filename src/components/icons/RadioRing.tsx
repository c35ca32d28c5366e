import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/components/theme';

export const RADIO_SIZE = 22;
export const RADIO_CENTRE = RADIO_SIZE / 2;

/** The white ring of both radio marks; `children` is drawn inside it. */
export function RadioRing({ color, children }: { color: string; children?: ReactNode }) {
  return (
    // The control around the mark holds its name and state.
    <Svg
      aria-hidden
      width={RADIO_SIZE}
      height={RADIO_SIZE}
      viewBox={`0 0 ${RADIO_SIZE} ${RADIO_SIZE}`}
      style={styles.mark}
    >
      <Circle
        cx={RADIO_CENTRE}
        cy={RADIO_CENTRE}
        r={10}
        fill={theme.colors.white}
        stroke={color}
        strokeWidth={2}
      />
      {children}
    </Svg>
  );
}

// A drawing in a row would give way to a long label beside it, as a view of the row does not.
const styles = StyleSheet.create({ mark: { flexShrink: 0 } });
