/*
 * Draws two overlapping faces as one vector picture. `Faces` sets the place and mouth of each, and
 * `Face` draws the parts they share.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from '@/components/theme';

const OUTLINE = '#4F4458';
/**
 * With half the outline's width of 2, a face reaches 15.375 from its centre, so the two just touch
 * the edges of the 48-point field.
 */
const FACE_RADIUS = 14.375;
const EYE_RADIUS = 1.725;

type Props = { width?: number; height?: number; fillColor?: string };

/** A frowning face in the lower right, partly hidden by a smiling face in the upper left. */
export function Faces({ width = 48, height = 48, fillColor = theme.colors.secondary }: Props) {
  // Later shapes cover earlier ones, so the smiling face must come second.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Face centre={32.625} fillColor={fillColor} mouth="M26.75 39.6Q32.625 34.4 38.5 39.6" />
      <Face centre={15.375} fillColor={fillColor} mouth="M9.5 18.4Q15.375 24.4 21.25 18.4" />
    </Svg>
  );
}

/**
 * `centre` serves as both x and y. `mouth` is in the picture's coordinates and does not move along
 * with it.
 */
function Face({ centre, fillColor, mouth }: { centre: number; fillColor: string; mouth: string }) {
  const eyeY = centre - 3;
  return (
    <G>
      <Circle
        cx={centre}
        cy={centre}
        r={FACE_RADIUS}
        fill={fillColor}
        stroke={OUTLINE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={centre - 4.75} cy={eyeY} r={EYE_RADIUS} fill={OUTLINE} />
      <Circle cx={centre + 4.75} cy={eyeY} r={EYE_RADIUS} fill={OUTLINE} />
      <Path d={mouth} fill="none" stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}
