import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/components/theme';

// The picture covers this share of the circle's side and stands centred on it.
const PICTURE_SHARE = 0.6;

/** A tool's circular icon: a filled circle of side `size` with the tool's picture on it. */
export function ButtonIcon({ image, size }: { image: ImageSourcePropType; size: number }) {
  const picture = size * PICTURE_SHARE;
  const inset = (size - picture) / 2;
  return (
    // The tool's name beside it says what the picture shows.
    <View aria-hidden style={{ width: size, height: size }} testID="tool-icon">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={theme.colors.secondary} />
      </Svg>
      <Image
        source={image}
        style={[styles.picture, { width: picture, height: picture, left: inset, top: inset }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
});
