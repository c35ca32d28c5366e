// What one chart view draws: the points of the shown week or month, the axis ranges and the ticks.
import { getISODay } from 'date-fns';

import { type ChartValues, type DayMap, type FormType } from '@/store/types';
import { wholeWeek } from '@/utils/calendar';
import { toNumber } from '@/utils/numbers';
import { toDate } from '@/utils/time';

import { type DayKey, type MonthGroup, parseDayKey, type WeekGroup } from './chartGroups';
import { type SeriesKey } from './series';

export type ChartPoint = {
  x: number;
  /** Day of the month. */
  day: number;
  date: DayKey;
  NEGF: number;
  POSF: number;
  UKENTM: number;
  /** Week points: the day's comment, when one was written. */
  comment?: string;
  /** Month points: the day's form type, when one was stored. */
  formType?: FormType;
};

export type ChartView = {
  kind: 'week' | 'month';
  /** Oldest first, so the line runs from left to right. */
  points: ChartPoint[];
  yDomain: readonly [number, number];
  xDomain: readonly [number, number];
  xTicks: readonly number[];
  /** By position: a tick without a label of its own shows none. */
  xTickLabels: readonly string[];
};

type Axes = Pick<ChartView, 'yDomain' | 'xDomain' | 'xTicks' | 'xTickLabels'>;

const weekAxes: Axes = {
  yDomain: [0, 5],
  xDomain: [0.5, 7.5],
  xTicks: [1, 2, 3, 4, 5, 6, 7],
  xTickLabels: wholeWeek,
};
// The tick at 31 has no label of its own.
const monthAxes: Axes = {
  yDomain: [0, 5],
  xDomain: [0.5, 31.5],
  xTicks: [1, 5, 10, 15, 20, 25, 30, 31],
  xTickLabels: ['1', '5', '10', '15', '20', '25', '30'],
};
const SYMPTOM_RANGE = [0, 60] as const;
const SYMPTOM_TICK_LABELS = ['1', '2', '3', '4', '5', '6'];
// No month to show: the symptom axis has no ticks, and a month's usual four weeks of room.
const EMPTY_SYMPTOM_WEEKS = 4;

/** A score that is missing or holds no number is drawn at 0. */
function scoreOf(values: ChartValues | undefined, key: SeriesKey): number {
  const value = toNumber(values?.[key]);
  return Number.isFinite(value) ? value : 0;
}

function pointOf(date: DayKey, x: number, day: number, values: ChartValues | undefined): ChartPoint {
  return {
    x,
    day,
    date,
    NEGF: scoreOf(values, 'NEGF'),
    POSF: scoreOf(values, 'POSF'),
    UKENTM: scoreOf(values, 'UKENTM'),
  };
}

export function weekView(
  group: WeekGroup | undefined,
  calculated: DayMap<ChartValues>,
  comments: DayMap<string>,
): ChartView {
  const points = [...(group?.days ?? [])].reverse().map((date) => {
    const { year, month, day } = parseDayKey(date)!;
    const point = pointOf(date, getISODay(new Date(year, month - 1, day)), day, calculated[date]);
    const comment = comments[date];
    return comment ? { ...point, comment } : point;
  });
  return { kind: 'week', points, ...weekAxes };
}

/**
 * How often the weekday on which the onboarding ended occurs in the month from its first occurrence
 * on: the weekly questionnaires that the month can hold. Without that day the weeks count from the 1st.
 */
export function symptomWeekCount(year: number, month: number, introCompleteDate?: string): number {
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const introWeekday = introCompleteDate === undefined ? NaN : getISODay(toDate(introCompleteDate));
  const firstWeekday = getISODay(new Date(year, month, 1));
  const offset = Number.isNaN(introWeekday) ? 0 : (introWeekday - firstWeekday + 7) % 7;
  return Math.ceil((daysInMonth - offset) / 7);
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

export function monthView(
  group: MonthGroup | undefined,
  calculated: DayMap<ChartValues>,
  formTypes: DayMap<FormType>,
  series: SeriesKey,
  introCompleteDate?: string,
): ChartView {
  const symptoms = series === 'UKENTM';
  const points = [...(group?.days ?? [])]
    .reverse()
    .filter((date) => !symptoms || formTypes[date] !== 'DAILY')
    .map((date) => {
      const { day } = parseDayKey(date)!;
      // The symptom sum stands in the seven-day block of the month that holds its day.
      const point = pointOf(date, symptoms ? Math.ceil(day / 7) : day, day, calculated[date]);
      const formType = formTypes[date];
      return formType ? { ...point, formType } : point;
    });
  if (!symptoms) return { kind: 'month', points, ...monthAxes };
  // Answers on a weekday before the onboarding's can stand in a block past its count: the axis holds them.
  const lastBlock = Math.max(0, ...points.map(({ x }) => x));
  const weeks = group ? Math.max(symptomWeekCount(group.year, group.month, introCompleteDate), lastBlock) : 0;
  return {
    kind: 'month',
    points,
    yDomain: SYMPTOM_RANGE,
    xDomain: [0.5, (weeks || EMPTY_SYMPTOM_WEEKS) + 0.5],
    xTicks: range(weeks),
    xTickLabels: SYMPTOM_TICK_LABELS,
  };
}
