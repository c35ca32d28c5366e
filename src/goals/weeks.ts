// Goal week records. Only the last record is live; older ones are history and never change again.
import { addDays, formatISO, getISODay, isSunday } from 'date-fns';

import { type RootState } from '@/store/createStore';
import { selectWeeks } from '@/store/reducers/goalHistoryReducer';
import { type Goal, type Week } from '@/store/types';
import { type TimeValue, toDate } from '@/utils/time';

// One empty list for every call, so that a selector built on currentGoals returns the same value.
const NO_GOALS: readonly Goal[] = [];

/** The goals of the current week; none without a record. */
export const currentGoals = (weeks: readonly Week[]): readonly Goal[] => weeks.at(-1)?.goals ?? NO_GOALS;

export const selectCurrentGoals = (state: RootState) => currentGoals(selectWeeks(state));

/**
 * The Monday and the Sunday of the Sunday-to-Saturday week that holds time, at time's time of day:
 * a record made on a Sunday covers the coming Monday to Sunday.
 */
function weekIntervalOf(time: TimeValue): Week['dateInterval'] {
  const moment = toDate(time);
  const startDate = isSunday(moment) ? addDays(moment, 1) : addDays(moment, 1 - getISODay(moment));
  return { startDate: formatISO(startDate), endDate: formatISO(addDays(startDate, 6)) };
}

/** The record of the week that holds time, with these goals. */
export function weekRecordOf(time: TimeValue, goals: readonly Goal[]): Week {
  return { dateInterval: weekIntervalOf(time), goals: [...goals] };
}

/** The goals carried into a new week: the same goals, none of them met yet. */
export const carriedOverGoals = (weeks: readonly Week[]): Goal[] =>
  currentGoals(weeks).map((goal) => ({ ...goal, goalMetDays: [] }));

/** The whole list with the current week's goals replaced. */
export function withCurrentGoals(weeks: readonly Week[], goals: readonly Goal[]): Week[] {
  return weeks.map((week, index) => (index === weeks.length - 1 ? { ...week, goals: [...goals] } : week));
}
