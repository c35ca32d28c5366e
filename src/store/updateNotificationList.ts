// Rebuilds the whole reminder list: goal reminders first, then the questionnaire reminders; stores it
// and hands it to the notification service anew.
import { call } from 'redux-saga/effects';

import { getGoalNotifications } from '@/goals/goalNotifications';
import { errorKind, log } from '@/utils/log';
import {
  buildNotification,
  cancelAllNotifications,
  requestPermission,
  scheduleNotification,
} from '@/utils/notifications';
import { getFormNotifications } from '@/utils/reminders';

import { type AppAction, SET_NOTIFICATIONS } from './actions';
import { put, select } from './effects';
import { selectNotifications } from './reducers/notificationReducer';
import { type NotificationObject } from './types';

const logFailure = (error: unknown) => log.warn('Notification service request failed:', errorKind(error));

/** Cancels every reminder of the app and schedules the stored list. The requests are not waited for. */
function* renewNotifications() {
  // One queue carries the requests, so the cancelling lands before the first new reminder.
  cancelAllNotifications().catch(logFailure);
  const list = yield* select(selectNotifications);
  // The dates are the list's own, written by toISOString: the engine reads that form back exactly.
  for (const entry of list) {
    scheduleNotification(buildNotification(new Date(entry.date), entry.message)).catch(logFailure);
  }
}

export function* updateNotificationList(action: AppAction) {
  if ('shouldRecieveNotifications' in action && action.shouldRecieveNotifications) {
    yield call(requestPermission);
  }
  const state = yield* select();
  const remindersOn = state.notifications.shouldRecieveNotifications && state.settings.introComplete;
  const now = new Date();
  const entries = remindersOn
    ? [
        ...getGoalNotifications(state, now),
        ...getFormNotifications(
          { sleepSchedule: state.settings.sleepSchedule, lastTimeAnswered: state.form.lastTimeAnswered },
          now,
        ),
      ]
    : [];
  const notifications: NotificationObject[] = entries.map((entry, index) => ({
    ...entry,
    id: String(index),
  }));
  yield* put({ type: SET_NOTIFICATIONS, notifications });
  yield call(renewNotifications);
}
