import { type ImageSourcePropType } from 'react-native';

import editPen from '@/resources/icons/edit_pen.png';
import playOutline from '@/resources/icons/play_outline.png';
import pluss from '@/resources/icons/pluss.png';
import starFilled from '@/resources/icons/star_filled.png';
import starOutline from '@/resources/icons/star_outline.png';

// A picture import gives an asset id, from which the picture component takes the @2x/@3x file of the screen's
// density (the web build does as Metro does); a plain address is taken as it stands.
export const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

export const pictures = {
  edit: source(editPen),
  'star-filled': source(starFilled),
  'star-outline': source(starOutline),
  pluss: source(pluss),
  'play-outline': source(playOutline),
} as const;

export type PictureName = keyof typeof pictures;
