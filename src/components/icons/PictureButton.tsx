import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { type PictureName, pictures } from './pictures';

export type PictureButtonProps = {
  size: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A picture that fills a square of `size` points and takes taps unless `disabled`. */
export function PictureButton({
  picture,
  size,
  disabled = false,
  onPress,
  style,
  accessibilityLabel,
}: PictureButtonProps & { picture: PictureName }) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      // An inert picture must not be a button: the web swallows taps on disabled buttons,
      // and the row around it is meant to take them.
      accessibilityRole={disabled ? undefined : 'button'}
    >
      <Image
        source={pictures[picture]}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel}
        style={[styles.picture, { width: size, height: size }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
