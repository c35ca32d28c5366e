import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { BOX_OUTLINE, BOX_SIZE } from './boxShape';

// The tick, cut out of the filled square by the even-odd rule.
const TICK =
  'M3.73175065 11.5119067L8.39536947 16.1866559L17.5 7.05976464L15.1403647 4.70012935' +
  'L8.38423911 11.4562549L6.09138594 9.15227142Z';

export function CheckedBox({ color = colors.primary }: { color?: string }) {
  return (
    <Svg width={BOX_SIZE} height={BOX_SIZE} viewBox={`0 0 ${BOX_SIZE} ${BOX_SIZE}`}>
      <Path d={BOX_OUTLINE + TICK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
