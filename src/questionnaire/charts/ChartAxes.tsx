import { G, Line, Text } from 'react-native-svg';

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

/** Both axes with their ticks, labels and dashed grid lines. */
export function ChartAxes({ view, frame: { plot, scaleX, scaleY } }: Props) {
  const yTicks = niceTicks(view.yDomain[0], view.yDomain[1]);
  return (
    <G>
      {view.xTicks.map((tick, index) => {
        const x = scaleX(tick);
        const label = view.xTickLabels[index];
        return (
          <G key={`x${tick}`}>
            <Line {...grid} x1={x} x2={x} y1={plot.top} y2={plot.bottom} />
            <Line {...axis} x1={x} x2={x} y1={plot.bottom} y2={plot.bottom + TICK_LENGTH} />
            {label !== undefined && (
              <Text {...labelText} x={x} y={plot.bottom + TICK_LENGTH + LABEL_SIZE} textAnchor="middle">
                {label}
              </Text>
            )}
          </G>
        );
      })}
      {yTicks.map((tick) => {
        const y = scaleY(tick);
        return (
          <G key={`y${tick}`}>
            <Line {...grid} x1={plot.left} x2={plot.right} y1={y} y2={y} />
            <Line {...axis} x1={plot.left - TICK_LENGTH} x2={plot.left} y1={y} y2={y} />
            <Text {...labelText} x={plot.left - TICK_LENGTH - 3} y={y + LABEL_SIZE / 3} textAnchor="end">
              {String(tick)}
            </Text>
          </G>
        );
      })}
      <Line {...axis} x1={plot.left} x2={plot.right} y1={plot.bottom} y2={plot.bottom} />
      <Line {...axis} x1={plot.left} x2={plot.left} y1={plot.top} y2={plot.bottom} />
    </G>
  );
}

const axis = { stroke: AXIS_COLOR, strokeWidth: 1 };
const grid = { ...axis, strokeDasharray: GRID_DASH };
const labelText = { fill: theme.colors.text, fontSize: LABEL_SIZE };
