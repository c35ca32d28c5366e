import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/components/theme';

// Star dots in a 100 by 100 view box.
const STARS = [
  [3, 3],
  [10, 18],
  [30, 3],
  [50, 5],
  [70, 1],
  [75, 15],
  [90, 8],
] as const;
const STAR_RADIUS = 0.5;

/** White star dots in a square as wide as the page, behind the page's top. */
export function NightSky() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sky} pointerEvents="none">
      <Svg aria-hidden width={width} height={width} viewBox="0 0 100 100">
        {STARS.map(([cx, cy]) => (
          <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={STAR_RADIUS} fill={theme.colors.white} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  sky: { position: 'absolute', top: 0, left: 0 },
});
