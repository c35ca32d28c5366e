// The goal handlers: a new week record when a week has passed, storing and removing a goal of the
// current week, and counting the goals that the finished questionnaire reports as done today.
import { formatISO, getISODay } from 'date-fns';
import { call } from 'redux-saga/effects';

import { type ActionOf, APPEND_WEEK, SET_ACHIEVEMENT_QUEUE, SET_GOAL, SET_WEEKS } from '@/store/actions';
import { put, select } from '@/store/effects';
import { selectAchievementQueue } from '@/store/reducers/gamificationReducer';
import { selectWeeks } from '@/store/reducers/goalHistoryReducer';
import { NEW_ENTRY, removeAt, updateAt } from '@/store/reducers/positions';
import { type Goal } from '@/store/types';
import { getAppDate, isNewWeek } from '@/utils/time';

import { goalQuestionId, goalYesCode, MAX_GOALS } from './goalItems';
import { carriedOverGoals, currentGoals, weekRecordOf, withCurrentGoals } from './weeks';

/** Appends a record for the week of time, without goals. */
export function* addEmptyWeek(time: string) {
  yield* put({ type: APPEND_WEEK, week: weekRecordOf(time, []) });
}

/** Appends a record for the week of time with the current week's goals, none of them met yet. */
export function* addWeekCopy(time: string) {
  const weeks = yield* select(selectWeeks);
  yield* put({ type: APPEND_WEEK, week: weekRecordOf(time, carriedOverGoals(weeks)) });
}

/** Makes the first record, or the current week's record once the last one has ended (never on a Sunday). */
export function* handleWeekExpansion() {
  const weeks = yield* select(selectWeeks);
  const now = new Date();
  const last = weeks.at(-1);
  if (!last) yield call(addEmptyWeek, formatISO(now));
  else if (isNewWeek(now, last.dateInterval)) yield call(addWeekCopy, formatISO(now));
}

/** Stores the current week with its goals changed; a change that names no goal stores nothing. */
function* storeCurrentGoals(change: (goals: readonly Goal[]) => readonly Goal[]) {
  const weeks = yield* select(selectWeeks);
  const week = weeks.at(-1);
  if (!week) return;
  const goals = change(week.goals);
  // The list helpers hand back the list itself when the position names no entry.
  if (goals === week.goals) return;
  yield* put({ type: SET_WEEKS, weeks: withCurrentGoals(weeks, goals) });
}

export function* setGoal({ goalIndex, goal }: ActionOf<'SET_GOAL'>) {
  yield call(storeCurrentGoals, (goals) =>
    goalIndex === NEW_ENTRY ? [...goals, goal] : updateAt(goals, goalIndex, () => goal),
  );
}

export function* removeGoal({ goalIndex }: ActionOf<'REMOVE_GOAL'>) {
  yield call(storeCurrentGoals, (goals) => removeAt(goals, goalIndex));
}

/**
 * For each goal item answered "Ja": the app day's weekday joins the goal's met days, and the answer
 * that reaches the week's count queues the goal's achievement first.
 */
export function* updateGoalCompletion({ answers }: ActionOf<'UPDATE_GOAL_COMPLETION'>) {
  const weeks = yield* select(selectWeeks);
  const goals = currentGoals(weeks);
  for (let goalIndex = 0; goalIndex < MAX_GOALS; goalIndex += 1) {
    if (answers[goalQuestionId(goalIndex)] !== goalYesCode(goalIndex)) continue;
    const weekday = getISODay(getAppDate()) - 1;
    const goal = goals[goalIndex];
    if (!goal) continue;
    if (goal.goalMetDays.length === goal.goalDays.length - 1) {
      const queue = yield* select(selectAchievementQueue);
      yield* put({
        type: SET_ACHIEVEMENT_QUEUE,
        queue: [{ type: 'WEEKLY_GOAL_MET', goal: goal.name }, ...queue],
      });
    }
    yield* put({ type: SET_GOAL, goalIndex, goal: { ...goal, goalMetDays: [...goal.goalMetDays, weekday] } });
  }
}
