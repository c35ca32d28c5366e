/*
 * Keeps the reminder preference and the list of notifications side by side; neither action touches
 * the other's field.
 */
import { type AppAction, RESET_STATE, SET_NOTIFICATION_PREFERENCE, SET_NOTIFICATIONS } from '../actions';
import { type RootState } from '../createStore';
import { type NotificationsState } from '../types';

export const initialState: NotificationsState = { notifications: [], shouldRecieveNotifications: false };

export function notificationReducer(
  state: NotificationsState = initialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    // Switching the preference leaves the list as it is; emptying it takes a SET_NOTIFICATIONS of
    // its own.
    case SET_NOTIFICATION_PREFERENCE:
      return { ...state, shouldRecieveNotifications: action.shouldRecieveNotifications };
    // Replaces the whole list by a copy; nothing is merged with the earlier one.
    case SET_NOTIFICATIONS:
      return { ...state, notifications: [...action.notifications] };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectNotifications = (state: RootState) => state.notifications.notifications;
export const selectRemindersOn = (state: RootState) => state.notifications.shouldRecieveNotifications;
