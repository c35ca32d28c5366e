import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type Place } from './chartGeometry';
import { type DayKey } from './chartGroups';
import { commentName } from './chartName';
import { type ChartPoint } from './chartViews';

// Over the comment marker and the point below it.
const WIDTH = 44;
const ABOVE = 43;
const BELOW = 7;

type Props = {
  points: readonly ChartPoint[];
  places: readonly Place[];
  onSelect: (date: DayKey) => void;
};

/**
 * A named press target over each week point whose day has a comment, for the keyboard and screen readers: the
 * drawing is hidden from them and its touch area takes no focus. Touches pass through to the touch area, so that
 * a finger takes the nearest point whether it lands on a target or not. Made again only when the points or their
 * places change.
 */
export const CommentTargets = memo(function CommentTargets({ points, places, onSelect }: Props) {
  return points.map((point, index) => {
    const place = places[index];
    if (!point.comment || !place) return null;
    return (
      <Pressable
        key={point.date}
        accessibilityRole="button"
        accessibilityLabel={commentName(point)}
        style={[styles.target, { left: place.x - WIDTH / 2, top: place.y - ABOVE }]}
        onPress={() => onSelect(point.date)}
      />
    );
  });
});

const styles = StyleSheet.create({
  target: { position: 'absolute', width: WIDTH, height: ABOVE + BELOW, pointerEvents: 'none' },
});
