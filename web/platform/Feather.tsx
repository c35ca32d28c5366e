// The Feather icon font's glyphs that the app shows, outlined with round ends as that set draws them.
import type RealFeather from '@react-native-vector-icons/feather';
import { type ComponentProps, type FC } from 'react';
import { Circle, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { glyphIcon, type Glyphs } from './glyphIcon';

// A gear of eight teeth around the centre (12, 12).
const gear = (() => {
  const teeth = 8;
  // Takes polar coordinates around the centre and gives an "x y" pair with two decimals. SVG's y
  // axis points down, so growing angles run clockwise from the right.
  const corner = (radius: number, angle: number) =>
    `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
  const points: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth++) {
    const middle = (tooth * 2 * Math.PI) / teeth;
    const half = Math.PI / teeth;
    // Teeth stand 45° apart and half is 22.5°. Tooth 0 has its feet at ±19.1° on radius 7.5 and
    // its tips at ±10.1° on radius 10. The path joins the points as they come, so they must stay
    // in clockwise order: foot, tip, tip, foot.
    points.push(
      corner(7.5, middle - half * 0.85),
      corner(10, middle - half * 0.45),
      corner(10, middle + half * 0.45),
      corner(7.5, middle + half * 0.85),
    );
  }
  return `M${points.join(' L')} Z`;
})();

export const featherGlyphs = {
  'chevron-down': <Polyline points="6 9 12 15 18 9" />,
  'chevron-left': <Polyline points="15 6 9 12 15 18" />,
  'chevron-right': <Polyline points="9 6 15 12 9 18" />,
  'chevron-up': <Polyline points="6 15 12 9 18 15" />,
  info: (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Line x1={12} y1={16} x2={12} y2={11} />
      <Line x1={12} y1={7.5} x2={12} y2={7.51} />
    </>
  ),
  pause: (
    <>
      <Rect x={6} y={4} width={4} height={16} />
      <Rect x={14} y={4} width={4} height={16} />
    </>
  ),
  play: <Polygon points="6 3.5 19.5 12 6 20.5" />,
  settings: (
    <>
      <Path d={gear} />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
} satisfies Glyphs;

export default glyphIcon(featherGlyphs, 'round') satisfies FC<ComponentProps<typeof RealFeather>>;
