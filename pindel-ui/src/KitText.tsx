import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './theme';

type Props = TextProps & {
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  align?: TextStyle['textAlign'];
};

/** The kit's text: a font size, weight, colour and alignment over the kit's base style. */
export function KitText({ size = 16, weight = 'normal', color = colors.text, align, style, ...rest }: Props) {
  return (
    <Text
      style={[styles.text, { fontSize: size, fontWeight: weight, color, textAlign: align }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'System' },
});
