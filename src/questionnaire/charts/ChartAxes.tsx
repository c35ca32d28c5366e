/*
 * Draws a chart's axes as SVG in the scales of the given frame. Ticks are mapped to drawing
 * coordinates once, and those coordinates then place the grid lines, the tick marks and the labels
 * alike. The frame must come from the same domains as the view, or the labels will not match the
 * plotted points.
 */
import { G, Path, Text } from 'react-native-svg';

import { theme } from '@/components/theme';

import { type ChartFrame, niceTicks } from './chartGeometry';
import { type ChartView } from './chartViews';

const AXIS_COLOR = '#B3B7CB';
const GRID_DASH = '3, 3';
const TICK_LENGTH = 4;
const LABEL_SIZE = 12;

type Props = {
  view: Pick<ChartView, 'yDomain' | 'xTicks' | 'xTickLabels'>;
  frame: ChartFrame;
};

/** Both axes with their ticks, labels and dashed grid lines; lines of a kind are one path, few to draw. */
export function ChartAxes({ view, frame: { plot, scaleX, scaleY } }: Props) {
  const yTicks = niceTicks(view.yDomain[0], view.yDomain[1]);
  const xs = view.xTicks.map(scaleX);
  const ys = yTicks.map(scaleY);
  // Capital V and H go to absolute coordinates, so each grid line spans the plot from edge to
  // edge.
  const grid = [
    ...xs.map((x) => `M${x} ${plot.top}V${plot.bottom}`),
    ...ys.map((y) => `M${plot.left} ${y}H${plot.right}`),
  ].join('');
  // Small v and h are relative: a y tick starts 4 left of the plot and ends on the axis.
  const lines = [
    ...xs.map((x) => `M${x} ${plot.bottom}v${TICK_LENGTH}`),
    ...ys.map((y) => `M${plot.left - TICK_LENGTH} ${y}h${TICK_LENGTH}`),
    `M${plot.left} ${plot.top}V${plot.bottom}H${plot.right}`,
  ].join('');
  return (
    <G>
      <Path {...axis} d={grid} strokeDasharray={GRID_DASH} />
      <Path {...axis} d={lines} />
      {xs.map((x, index) => {
        // Labels pair with ticks by index; a tick without one keeps its lines.
        const label = view.xTickLabels[index];
        return label === undefined ? null : (
          <Text
            key={`x${index}`}
            {...labelText}
            x={x}
            y={plot.bottom + TICK_LENGTH + LABEL_SIZE}
            textAnchor="middle"
          >
            {label}
          </Text>
        );
      })}
      {ys.map((y, index) => (
        <Text
          key={`y${index}`}
          {...labelText}
          x={plot.left - TICK_LENGTH - 3}
          y={y + LABEL_SIZE / 3}
          textAnchor="end"
        >
          {String(yTicks[index])}
        </Text>
      ))}
    </G>
  );
}

const axis = { stroke: AXIS_COLOR, strokeWidth: 1, fill: 'none' };
const labelText = { fill: theme.colors.text, fontSize: LABEL_SIZE };
