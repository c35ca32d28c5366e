import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { BOX_OUTLINE, BOX_SIZE, roundedSquare } from './boxShape';

// The opening from 2⅓ to 18⅔; with the even-odd rule the outline and it leave a frame.
const OPENING = roundedSquare(7 / 3, 56 / 3, 1);

export function UncheckedBox({ color = colors.primary, disabled }: { color?: string; disabled?: boolean }) {
  return (
    <Svg width={BOX_SIZE} height={BOX_SIZE} viewBox={`0 0 ${BOX_SIZE} ${BOX_SIZE}`}>
      <Path d={BOX_OUTLINE + OPENING} fill={color} fillRule="evenodd" fillOpacity={disabled ? 0.4 : 1} />
    </Svg>
  );
}
