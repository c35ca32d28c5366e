/*
 * Keeps each day's values, form type and comment in separate maps that share the day's key.
 */
import { type AppAction, RESET_STATE, SET_CHART_VALUES, SET_COMMENT } from '../actions';
import { type RootState } from '../createStore';
import { type ChartState } from '../types';

export const initialState: ChartState = { native: {}, calculated: {}, formType: {}, comments: {} };

export function chartReducer(state: ChartState = initialState, action: AppAction): ChartState {
  switch (action.type) {
    // Three maps change together and the day's old values are replaced, not merged; its comment
    // stays.
    case SET_CHART_VALUES:
      return {
        ...state,
        native: { ...state.native, [action.key]: action.nativeValues },
        calculated: { ...state.calculated, [action.key]: action.calculatedValues },
        formType: { ...state.formType, [action.key]: action.formType },
      };
    // A comment may stand on a day without values; such a day is not in `native` and so not
    // counted as answered.
    case SET_COMMENT:
      return { ...state, comments: { ...state.comments, [action.key]: action.comment } };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectChart = (state: RootState) => state.chart;
/** How many app days have an answered questionnaire. */
export const selectAnswerCount = (state: RootState) => Object.keys(state.chart.native).length;
