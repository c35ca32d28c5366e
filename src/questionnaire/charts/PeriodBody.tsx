import { type Dispatch, memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';

import { Chart } from './Chart';
import { type DayKey } from './chartGroups';
import { chartName } from './chartName';
import { type ChartScreenAction } from './chartScreenState';
import { type ChartView } from './chartViews';
import { monthSeries, series as seriesTexts, type SeriesKey, weekSeries } from './series';

type Props = {
  view: ChartView;
  series: SeriesKey;
  /** The period as its header names it, empty when there is none. */
  periodName: string;
  selected?: DayKey;
  width?: number;
  onWidth: (width: number) => void;
  dispatch: Dispatch<ChartScreenAction>;
};

/**
 * A view's series heading, its chart, the pressed week point's comment and the series buttons. Drawn again only
 * when one of these changes, so that a switch of view only shows the other one.
 */
export const PeriodBody = memo(function PeriodBody({
  view,
  series,
  periodName,
  selected,
  width,
  onWidth,
  dispatch,
}: Props) {
  const select = useCallback((date: DayKey | undefined) => dispatch({ type: 'select', date }), [dispatch]);
  const onWeeks = view.kind === 'week';
  const pressed = onWeeks && selected && view.points.find((point) => point.date === selected);
  return (
    <>
      <Text style={[theme.textStyles.minorHeading, styles.heading]} accessibilityRole="header">
        {seriesTexts[series].heading}
      </Text>
      <Chart
        name={chartName(view, series, periodName)}
        series={series}
        bubbleLabel={seriesTexts[series].bubbleLabel}
        view={view}
        monthName={periodName}
        selected={selected}
        onSelect={select}
        width={width}
        onWidth={onWidth}
      />
      {pressed && (
        <Text style={[theme.textStyles.medium, styles.comment]}>Kommentar: {pressed.comment ?? ''}</Text>
      )}
      <View style={styles.buttons}>
        {(onWeeks ? weekSeries : monthSeries).map((key) => {
          const chosen = key === series;
          return (
            <controlSet.Button
              key={key}
              text={seriesTexts[key].heading}
              onPress={() => dispatch({ type: 'chooseSeries', series: key })}
              color={chosen ? theme.colors.paleLavender : theme.colors.white}
              textColor={theme.colors.text}
              style={styles.seriesButton}
              textStyle={[styles.seriesText, !chosen && styles.unchosenText]}
            />
          );
        })}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 0 },
  comment: { paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 10 },
  seriesButton: { marginHorizontal: 5, borderColor: theme.colors.secondary },
  // Sized by its words, not stretched: the buttons share a wrapping row.
  seriesText: { flex: -1, fontSize: 16, paddingHorizontal: 12 },
  unchosenText: { fontWeight: 'normal' },
});
