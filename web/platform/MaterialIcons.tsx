// The Material icon font's glyphs that the UI kit shows (the stepper's plus and minus), bars with square ends.
import type RealMaterialIcons from '@react-native-vector-icons/material-icons';
import { type ComponentProps, type FC } from 'react';
import { Line } from 'react-native-svg';

import { glyphIcon, type Glyphs } from './glyphIcon';

export const materialGlyphs = {
  add: (
    <>
      <Line x1={5} y1={12} x2={19} y2={12} />
      <Line x1={12} y1={5} x2={12} y2={19} />
    </>
  ),
  remove: <Line x1={5} y1={12} x2={19} y2={12} />,
} satisfies Glyphs;

export default glyphIcon(materialGlyphs, 'butt') satisfies FC<ComponentProps<typeof RealMaterialIcons>>;
