/*
 * Draws the selected radio mark: a dot of radius 5, coloured like the outline, inside the shared
 * circle.
 */
import { Circle } from 'react-native-svg';

import { colors } from '../theme';
import { RADIO_CENTRE, RadioCircle } from './RadioCircle';

export function RadioChecked({ color = colors.primary }: { color?: string }) {
  return (
    <RadioCircle color={color}>
      <Circle cx={RADIO_CENTRE} cy={RADIO_CENTRE} r={5} fill={color} />
    </RadioCircle>
  );
}
