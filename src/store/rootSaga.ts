// The action-handler table, in its order. A type with two rows starts both, in this order.
import {
  APP_ACTIVE,
  REHYDRATE,
  SET_NOTIFICATION_PREFERENCE,
  SET_SLEEP_SCHEDULE,
  SET_WEEKS,
  UPLOAD_FORM,
} from './actions';
import { type HandlerTable, row } from './handlerRunner';
import { updateNotificationList } from './updateNotificationList';

export const rootSaga: HandlerTable = [
  // UPLOAD_FORM's reminder rebuild comes after the row that records the answer.
  row(UPLOAD_FORM, updateNotificationList),
  row(SET_NOTIFICATION_PREFERENCE, updateNotificationList),
  row(SET_WEEKS, updateNotificationList),
  row(SET_SLEEP_SCHEDULE, updateNotificationList),
  // APP_ACTIVE's reminder rebuild comes after the row that expands the goal week.
  row(APP_ACTIVE, updateNotificationList),
  row(REHYDRATE, updateNotificationList),
];
