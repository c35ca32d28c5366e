/*
 * Draws a ribbon with a centred title as one fixed-size SVG. The colours come from the caller,
 * except the title's white, and the shapes are painted in list order before the text.
 */
import Svg, { G, Polygon, Text } from 'react-native-svg';

import { colors } from '../theme';

export const BANNER_WIDTH = 293;
export const BANNER_HEIGHT = 47;
// The band that carries the title; a card 240 wide lines up under it.
export const BAND_LEFT = 26.2;
/**
 * 26.2 + 240 gives 266.2, the right edge of `Fill-8`. The polygons spell their coordinates out, so
 * changing these constants does not move the band.
 */
export const BAND_WIDTH = 240;

type Props = { primary: string; secondary: string; tertiary: string; bannerTitle: string };

/** A ribbon: the band in `primary` over two tails in `tertiary` folded back in `secondary`. */
export function Banner({ primary, secondary, tertiary, bannerTitle }: Props) {
  // Later shapes cover earlier ones: the band comes last to hide the tails' inner ends. Each name
  // serves as React key and test id, so it must stay unique.
  const parts = [
    ['Fill-1', tertiary, '233 0.177 233 39.377 293 39.377 279.4 19.777 293 0.177'],
    ['Fill-2', secondary, '233.149994 0.1719 266.539994 4.9979 256.828994 4.9979 233.149994 4.9979'],
    ['Fill-3', secondary, '233.149994 4.9974 256.828994 4.9974 266.539994 4.9974 233.149994 0.1714'],
    ['Fill-5', tertiary, '0.0004 0.177 13.5994 19.777 0.0004 39.377 59.9994 39.377 59.9994 0.177'],
    ['Fill-6', secondary, '59.8477 0.1719 26.4577 4.9979 36.1687 4.9979 59.8477 4.9979'],
    ['Fill-7', secondary, '26.4577 4.9974 36.1687 4.9974 59.8477 4.9974 59.8477 0.1714'],
    ['Fill-8', primary, '26.2 47.377 266.2 47.377 266.2 4.977 26.2 4.977'],
  ] as const;
  return (
    <Svg width={BANNER_WIDTH} height={BANNER_HEIGHT} viewBox={`0 0 ${BANNER_WIDTH} ${BANNER_HEIGHT}`}>
      <G testID="Banner-dialogboks" stroke="none" fillRule="evenodd">
        {parts.map(([name, fill, points]) => (
          <Polygon key={name} testID={name} fill={fill} points={points} />
        ))}
      </G>
      <Text
        x={146.5}
        y={37}
        fill={colors.white}
        fontFamily="sans-serif"
        fontSize={25}
        fontWeight={300}
        textAnchor="middle"
      >
        {bannerTitle}
      </Text>
    </Svg>
  );
}
