// What a screen reader reads for the chart: the drawing's ticks and lines say nothing without eyes.
import { months, weekdays } from '@/utils/calendar';

import { parseDayKey } from './chartGroups';
import { type ChartPoint, type ChartView } from './chartViews';
import { series as seriesTexts, type SeriesKey } from './series';

/**
 * The chart's name: the score it draws, the period shown (as its header names it, empty when there is none)
 * and each point's day with its score, rounded as the month's bubble shows it.
 */
export function chartName(view: Pick<ChartView, 'points'>, series: SeriesKey, period: string): string {
  const what = `Graf over ${seriesTexts[series].heading.toLowerCase()}${period ? ` i ${period.toLowerCase()}` : ''}`;
  if (view.points.length === 0) return `${what}. Ingen svar.`;
  const scores = view.points.map((point) => {
    const month = months[parseDayKey(point.date)!.month - 1];
    return `${point.day}. ${month}: score ${Math.round(point[series])}`;
  });
  return `${what}. ${scores.join(', ')}.`;
}

/** The name of a week point's comment: its day written out, then what was written that day. */
export function commentName(point: Pick<ChartPoint, 'x' | 'day' | 'date' | 'comment'>): string {
  const month = months[parseDayKey(point.date)!.month - 1];
  // A week point stands at its day's weekday, 1 for Monday.
  return `${weekdays[point.x - 1]} ${point.day}. ${month}: ${point.comment ?? ''}`;
}
