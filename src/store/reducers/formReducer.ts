/*
 * Holds the answers of the questionnaire in progress, by question id, and the times of the last
 * finished and demo questionnaires.
 */
import { formatISO } from 'date-fns';

import {
  ADD_ANSWER,
  ANSWERED_DEMO_FORM,
  type AppAction,
  DELETE_ANSWERS,
  RESET_STATE,
  UPDATE_FORM_STATUS,
} from '../actions';
import { type RootState } from '../createStore';
import { type FormState } from '../types';

export const initialState: FormState = { answers: {}, tasks: [] };

export function formReducer(state: FormState = initialState, action: AppAction): FormState {
  switch (action.type) {
    // Answering a question again overwrites its earlier answer.
    case ADD_ANSWER:
      return { ...state, answers: { ...state.answers, [action.externalQuestionId]: action.answer } };
    // Only the answers go; the times stay, so clearing a form does not forget that it was
    // finished.
    case DELETE_ANSWERS:
      return { ...state, answers: {} };
    case UPDATE_FORM_STATUS:
      return { ...state, lastTimeAnswered: formatISO(new Date()) };
    case ANSWERED_DEMO_FORM:
      return { ...state, demoFormAnswered: formatISO(new Date()) };
    // The defaults hold no times, so a reset forgets those too.
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectAnswers = (state: RootState) => state.form.answers;
export const selectLastTimeAnswered = (state: RootState) => state.form.lastTimeAnswered;
