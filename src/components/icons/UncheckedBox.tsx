/*
 * Draws an empty check box: a coloured frame over a white square.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

import { BOX_PATH, BOX_SIZE } from './boxOutline';

/**
 * A rounded square from 2.333 to 18.667, which leaves a frame 2.333 wide on each side. It runs the
 * same way round as the outer path, so only the even-odd rule makes it a hole.
 */
const INNER_FIELD =
  'M3.333 2.333H17.667A1 1 0 0 1 18.667 3.333V17.667A1 1 0 0 1 17.667 18.667H3.333A1 1 0 0 1 2.333 17.667V3.333A1 1 0 0 1 3.333 2.333Z';

export function UncheckedBox({ color = theme.colors.primary }: { color?: string }) {
  return (
    // The control around the box holds its name and state.
    <Svg aria-hidden width={BOX_SIZE} height={BOX_SIZE} viewBox={`0 0 ${BOX_SIZE} ${BOX_SIZE}`}>
      <Rect x={1} y={1} width={19} height={19} fill={theme.colors.white} />
      <Path d={`${BOX_PATH}${INNER_FIELD}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
