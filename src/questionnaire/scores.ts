// The chart values of a saved questionnaire: mean and sum scores, a few answers as plain numbers, and
// the day's comment, stored under the app day's key.
import { format } from 'date-fns';

import { type ActionOf, SET_CHART_VALUES, SET_COMMENT } from '@/store/actions';
import { put } from '@/store/effects';
import { type Answer, type Answers, type ChartValues } from '@/store/types';
import { calculateMean, toNumber } from '@/utils/numbers';
import { getAppDate, type TimeValue } from '@/utils/time';

// The members as the study defined them: `U9d` stands twice in NEGT, and `PTSD06` is asked by no list.
const meanScores = {
  NEGF: ['EMOT01', 'EMOT02', 'EMOT03', 'U11', 'U13', 'U14'],
  POSF: ['EMOT04', 'EMOT05'],
  AKTI: ['PTSD09', 'PTSD10', 'PTSD11', 'U15a', 'U15b', 'U17'],
  NEGT: ['U9a', 'U9b', 'U9c', 'U9d', 'U10a', 'U10b', 'PTSD06', 'U9d', 'D6', 'D7', 'D8', 'D9'],
  UNNG: ['PTSD03', 'PTSD04', 'U12'],
  GJEN: ['PTSD01', 'PTSD02', 'U2', 'U3', 'U4', 'U8'],
} as const;

// UKENTM: 16 single answers and 3 group maxima; `PTSD10` is not a term, so the greatest sum is 57.
// prettier-ignore
const sumSingles = [
  'PTSD01', 'U2', 'U3', 'U4', 'PTSD02', 'PTSD03', 'PTSD04', 'U8',
  'U11', 'U12', 'U13', 'U14', 'U16', 'U17', 'PTSD09', 'PTSD11',
] as const;
const sumGroups = [
  ['U9a', 'U9b', 'U9c', 'U9d'],
  ['U10a', 'U10b'],
  ['U15a', 'U15b'],
] as const;

const nativeKeys = ['PTSD11', 'EMOT01', 'EMOT02', 'EMOT03'] as const;

const COMMENT_ID = 'KOMM';

/** A scale answer's score: absent stays absent; an answer that holds no number is empty (null). */
function scoreOf(answer: Answer | undefined): number | null | undefined {
  if (answer === undefined) return undefined;
  if (typeof answer === 'number') return answer;
  if (typeof answer === 'string' && answer.trim() !== '' && Number.isFinite(Number(answer))) {
    return Number(answer);
  }
  return null;
}

/** A group's greatest score, or 0 as soon as one member is unanswered. */
function groupMaximum(scores: readonly (number | null | undefined)[]): number {
  if (scores.some((score) => score === undefined)) return 0;
  return Math.max(...scores.map(toNumber));
}

export function calculateChartValues(values: Answers): {
  nativeValues: ChartValues;
  calculatedValues: ChartValues;
} {
  const score = (id: string) => scoreOf(values[id]);
  const calculatedValues: ChartValues = {};
  for (const [key, members] of Object.entries(meanScores)) {
    const mean = calculateMean(members.map(score));
    if (mean !== undefined) calculatedValues[key] = mean;
  }
  calculatedValues.UKENTM =
    sumSingles.reduce((sum, id) => sum + toNumber(score(id)), 0) +
    sumGroups.reduce((sum, group) => sum + groupMaximum(group.map(score)), 0);

  const nativeValues: ChartValues = {};
  for (const id of nativeKeys) {
    const value = score(id);
    if (typeof value === 'number') nativeValues[id] = value;
  }
  return { nativeValues, calculatedValues };
}

/** The key of the app day that holds time: "YYYY-MM-DD", the date before when time is before 05:00. */
const appDayKeyOf = (time: TimeValue) => format(getAppDate(time), 'yyyy-MM-dd');

export function* appendChartValues({ values, formType }: ActionOf<'APPEND_CHART_VALUES'>) {
  const key = appDayKeyOf(new Date());
  yield* put({ type: SET_CHART_VALUES, key, ...calculateChartValues(values), formType });
  const comment = values[COMMENT_ID];
  const trimmed = typeof comment === 'string' ? comment.trim() : '';
  if (trimmed !== '') yield* put({ type: SET_COMMENT, key, comment: trimmed });
}
