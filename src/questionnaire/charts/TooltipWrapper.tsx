/*
 * Draws a bubble with two lines of text for a point of the chart. The box comes from bubbleBox,
 * which keeps it clear of the side edges, and the text is placed relative to that box.
 */
import { G, Rect, Text } from 'react-native-svg';

import { theme } from '@/components/theme';

import { bubbleBox, type Place } from './chartGeometry';

const BUBBLE_BORDER = 'rgba(0, 0, 0, 0.12)';

type Props = {
  /** The point's place in the chart. */
  place: Place;
  chartWidth: number;
  color: string;
  /**
   * Baselines fall 20 and 38 below the box's top, within its height of 50; a third would fall at
   * 56, outside.
   */
  lines: readonly [string, string];
};

/** The score bubble of the active month point. */
export function TooltipWrapper({ place, chartWidth, color, lines }: Props) {
  const box = bubbleBox(place, chartWidth);
  // Taken from the box, not the point: for x = 30 the box starts at 0 and its centre is 90.
  const centre = box.left + box.width / 2;
  return (
    <G>
      <Rect
        x={box.left}
        y={box.top}
        width={box.width}
        height={box.height}
        rx={8}
        fill={color}
        stroke={BUBBLE_BORDER}
        strokeWidth={2}
      />
      {lines.map((line, index) => (
        <Text
          key={index}
          x={centre}
          y={box.top + 20 + index * 18}
          fill={theme.colors.white}
          fontSize={14}
          textAnchor="middle"
        >
          {line}
        </Text>
      ))}
    </G>
  );
}
