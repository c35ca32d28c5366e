// The app's icon-font glyphs on the web, drawn as vector glyphs: a font file and its glyph map cost far more to
// load than the handful of glyphs the app shows. Each glyph is drawn on a 24-point grid and scaled to `size`.
import { type ComponentProps, type FC, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

export type Glyphs = Record<string, ReactNode>;

type IconProps = { name: string; size?: number; color?: unknown; style?: unknown };

/** An icon component of the font's interface that draws `glyphs`; a name it lacks draws nothing. */
export function glyphIcon(glyphs: Glyphs, ends: 'round' | 'butt'): FC<IconProps> {
  return function Icon({ name, size = 12, color = 'black', style }) {
    return (
      <View
        testID={`glyph-${name}`}
        aria-hidden
        style={[{ width: size, height: size }, style as ComponentProps<typeof View>['style']]}
      >
        <Svg
          width={size}
          height={size}
          viewBox="0 0 24 24"
          fill="none"
          stroke={String(color)}
          strokeWidth={2}
          strokeLinecap={ends}
          strokeLinejoin={ends === 'round' ? 'round' : 'miter'}
        >
          {glyphs[name]}
        </Svg>
      </View>
    );
  };
}
