import { type ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme';

export const RADIO_SIZE = 22;
export const RADIO_CENTRE = RADIO_SIZE / 2;

/** The white circle outlined in `color` that both radio marks are drawn on. */
export function RadioCircle({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <Svg width={RADIO_SIZE} height={RADIO_SIZE} viewBox={`0 0 ${RADIO_SIZE} ${RADIO_SIZE}`}>
      <Circle cx={RADIO_CENTRE} cy={RADIO_CENTRE} r={10} fill={colors.white} stroke={color} strokeWidth={2} />
      {children}
    </Svg>
  );
}
