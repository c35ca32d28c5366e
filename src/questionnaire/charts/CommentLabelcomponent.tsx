import { Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

import { type Place } from './chartGeometry';

const WIDTH = 40;
const HEIGHT = 26;
const GAP_ABOVE = 15;

/** The marker over a week point whose day has a comment. */
export function CommentLabelcomponent({ place }: { place: Place }) {
  return (
    <Rect
      x={place.x - WIDTH / 2}
      y={place.y - GAP_ABOVE - HEIGHT}
      width={WIDTH}
      height={HEIGHT}
      rx={1}
      fill={theme.colors.secondary}
      stroke={theme.colors.primary}
      strokeWidth={2}
    />
  );
}
