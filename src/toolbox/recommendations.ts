// Recommendations from the latest weekly questionnaire: its scores and raw answers, and the items
// whose score is above 1, highest first.
import { type ChartState, type ChartValues } from '@/store/types';
import { toNumber } from '@/utils/numbers';

// A score must exceed this to be recommended.
const RECOMMENDATION_THRESHOLD = 1;

/** The latest weekly day's scores joined with its raw answers; empty when no weekly day is stored. */
export function latestWeeklyValues(
  chart: Pick<ChartState, 'formType' | 'calculated' | 'native'>,
): ChartValues {
  // Day keys are "YYYY-MM-DD", so the greatest in text order is the latest.
  const latest = Object.keys(chart.formType)
    .filter((day) => chart.formType[day] === 'WEEKLY')
    .reduce<string | undefined>((last, day) => (last === undefined || day > last ? day : last), undefined);
  if (latest === undefined) return {};
  return { ...chart.calculated[latest], ...chart.native[latest] };
}

/** The items scoring above 1, highest first; equal scores keep the items' order. */
export function recommended<T extends { score?: number }>(items: readonly T[]): T[] {
  return items
    .filter((item) => toNumber(item.score) > RECOMMENDATION_THRESHOLD)
    .sort((a, b) => toNumber(b.score) - toNumber(a.score));
}
