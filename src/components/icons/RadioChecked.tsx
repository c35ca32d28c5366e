/*
 * The ring with a dot of the same colour, handed over as a child so that it lies on the white
 * field.
 */
import { Circle } from 'react-native-svg';

import { theme } from '@/components/theme';

import { RADIO_CENTRE, RadioRing } from './RadioRing';

export function RadioChecked({ color = theme.colors.primary }: { color?: string }) {
  return (
    <RadioRing color={color}>
      <Circle cx={RADIO_CENTRE} cy={RADIO_CENTRE} r={5} fill={color} />
    </RadioRing>
  );
}
