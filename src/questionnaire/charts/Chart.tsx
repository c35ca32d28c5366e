import { useMemo } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/components/theme';

import { ChartAxes } from './ChartAxes';
import { chartFrame, chartHeight, nearestPlace, type Place } from './chartGeometry';
import { type DayKey } from './chartGroups';
import { type ChartPoint, type ChartView } from './chartViews';
import { CommentLabelcomponent } from './CommentLabelcomponent';
import { CommentTargets } from './CommentTargets';
import { type SeriesKey } from './series';
import { TooltipWrapper } from './TooltipWrapper';

type Props = {
  /** What a screen reader reads in place of the drawing. */
  name: string;
  series: SeriesKey;
  bubbleLabel: string;
  view: ChartView;
  /** The shown month's name, for the bubbles. */
  monthName: string;
  /** The pressed point's day. */
  selected?: DayKey;
  onSelect: (date: DayKey | undefined) => void;
  /** The width laid out for the chart, where it was measured. */
  width?: number;
  onWidth: (width: number) => void;
};

const POINT_RADIUS = 5;

/**
 * One week or month of one score as a line with points. Touches take the nearest point. Drawn again in place
 * at another period or series, so its elements are updated instead of made again.
 */
export function Chart({
  name,
  series,
  bubbleLabel,
  view,
  monthName,
  selected,
  onSelect,
  width: measuredWidth,
  onWidth,
}: Props) {
  const windowSize = useWindowDimensions();
  // Drawn at the window's width until laid out, and drawn again only if its place is another width.
  const width = measuredWidth ?? windowSize.width;
  const height = chartHeight(windowSize.height);

  const frame = useMemo(
    () => chartFrame(view.xDomain, view.yDomain, width, height),
    [view.xDomain, view.yDomain, width, height],
  );
  const places = useMemo(
    () => view.points.map((point) => ({ x: frame.scaleX(point.x), y: frame.scaleY(point[series]) })),
    [view.points, series, frame],
  );

  const pointAt = (event: GestureResponderEvent): ChartPoint | undefined => {
    const { locationX, locationY } = event.nativeEvent;
    const index = nearestPlace(places, { x: locationX, y: locationY });
    return index === undefined ? undefined : view.points[index];
  };
  const take = (event: GestureResponderEvent) => {
    const point = pointAt(event);
    if (point) onSelect(point.date);
  };
  // A press that ends away from every point clears the selection.
  const release = (event: GestureResponderEvent) => {
    if (!pointAt(event)) onSelect(undefined);
  };

  // A chart drawn ahead while hidden is laid out at no width: it keeps the width it has.
  const measured = (laidOut: number) => {
    if (laidOut > 0 && laidOut !== width) onWidth(laidOut);
  };

  const activeIndex = view.points.findIndex((point) => point.date === selected);
  const active = view.points[activeIndex];
  const activePlace = places[activeIndex];

  // The comments' targets stand beside the picture, not in it: a picture's insides are not read out.
  return (
    <View style={{ height }} onLayout={(event) => measured(event.nativeEvent.layout.width)}>
      <View style={StyleSheet.absoluteFill} accessible accessibilityRole="image" accessibilityLabel={name}>
        {/* The drawing's texts are its ticks: read out they say nothing of the scores. */}
        <Svg aria-hidden width={width} height={height}>
          <ChartAxes view={view} frame={frame} />
          {places.length > 1 && (
            <Path d={linePath(places)} stroke={theme.colors.primary} strokeWidth={3} fill="none" />
          )}
          {view.kind === 'week' &&
            view.points.map((point, index) =>
              point.comment ? <CommentLabelcomponent key={point.date} place={places[index]!} /> : null,
            )}
          {places.map((place, index) => (
            <Circle
              key={view.points[index]!.date}
              cx={place.x}
              cy={place.y}
              r={POINT_RADIUS}
              stroke={theme.colors.primary}
              strokeWidth={2}
              fill={index === activeIndex ? theme.colors.primary : theme.colors.white}
            />
          ))}
          {view.kind === 'month' && active && activePlace && (
            <TooltipWrapper
              place={activePlace}
              chartWidth={width}
              color={theme.colors.primary}
              lines={[`${bubbleLabel} ${active.day}. ${monthName}`, `Score: ${Math.round(active[series])}`]}
            />
          )}
        </Svg>
        <View
          style={StyleSheet.absoluteFill}
          testID="chart-touch-area"
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => true}
          onResponderGrant={take}
          onResponderMove={take}
          onResponderRelease={release}
        />
      </View>
      {view.kind === 'week' && <CommentTargets points={view.points} places={places} onSelect={onSelect} />}
    </View>
  );
}

function linePath(places: readonly Place[]): string {
  return places.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
}
