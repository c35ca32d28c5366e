// The action-handler table, in its order. A type with two rows starts both, in this order.
import { handleWeekExpansion, removeGoal, setGoal, updateGoalCompletion } from '@/goals/goalHandlers';
import { deliverWaitingResearch, uploadForm } from '@/questionnaire/research/uploadForm';
import { appendChartValues } from '@/questionnaire/scores';

import {
  APP_ACTIVE,
  APPEND_CHART_VALUES,
  REHYDRATE,
  REMOVE_GOAL,
  SET_GOAL,
  SET_NOTIFICATION_PREFERENCE,
  SET_PARTICIPANT_ID,
  SET_SLEEP_SCHEDULE,
  SET_WEEKS,
  UPDATE_GOAL_COMPLETION,
  UPLOAD_FORM,
} from './actions';
import { type HandlerTable, row } from './handlerRunner';
import { updateNotificationList } from './updateNotificationList';

export const rootSaga: HandlerTable = [
  row(REMOVE_GOAL, removeGoal),
  row(SET_GOAL, setGoal),
  row(SET_PARTICIPANT_ID, handleWeekExpansion),
  row(APPEND_CHART_VALUES, appendChartValues),
  row(UPDATE_GOAL_COMPLETION, updateGoalCompletion),
  // UPLOAD_FORM's reminder rebuild comes after the row that records the answer.
  row(UPLOAD_FORM, uploadForm),
  row(UPLOAD_FORM, updateNotificationList),
  row(SET_NOTIFICATION_PREFERENCE, updateNotificationList),
  row(SET_WEEKS, updateNotificationList),
  row(SET_SLEEP_SCHEDULE, updateNotificationList),
  // APP_ACTIVE's reminder rebuild comes after the row that expands the goal week.
  row(APP_ACTIVE, handleWeekExpansion),
  row(APP_ACTIVE, updateNotificationList),
  row(APP_ACTIVE, deliverWaitingResearch),
  row(REHYDRATE, updateNotificationList),
];
