import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

import { BOX_PATH, BOX_SIZE } from './boxOutline';

export function CheckedBox({ color = theme.colors.primary }: { color?: string }) {
  return (
    // The control around the box holds its name and state.
    <Svg aria-hidden width={BOX_SIZE} height={BOX_SIZE} viewBox={`0 0 ${BOX_SIZE} ${BOX_SIZE}`}>
      <Rect x={1} y={1} width={19} height={19} fill={theme.colors.white} />
      <Path d={BOX_PATH} fill={color} />
      {/* The tick shows the white square below, as if cut out of the box. */}
      <Path
        d="M5 10.6L8.9 14.5L16.2 6.9"
        fill="none"
        stroke={theme.colors.white}
        strokeWidth={3.3}
        strokeLinejoin="miter"
      />
    </Svg>
  );
}
