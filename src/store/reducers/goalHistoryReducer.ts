/*
 * Keeps the list of goal weeks, which is either replaced whole or extended by one week at its end.
 */
import { type AppAction, APPEND_WEEK, RESET_STATE, SET_WEEKS } from '../actions';
import { type RootState } from '../createStore';
import { type GoalHistoryState } from '../types';

export const initialState: GoalHistoryState = { weeks: [] };

export function goalHistoryReducer(
  state: GoalHistoryState = initialState,
  action: AppAction,
): GoalHistoryState {
  switch (action.type) {
    // The list is copied, so the state does not share its array with the action.
    case SET_WEEKS:
      return { ...state, weeks: [...action.weeks] };
    case APPEND_WEEK:
      return { ...state, weeks: [...state.weeks, action.week] };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectWeeks = (state: RootState) => state.goalHistory.weeks;
