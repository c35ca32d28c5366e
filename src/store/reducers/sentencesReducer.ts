/*
 * Holds two separate ordered lists, sentences and safe places, under one slice. Actions name an
 * entry by its index in one list, the position helpers make the edit, and the other list keeps its
 * reference. Reset returns the shared initial object.
 */
import {
  type AppAction,
  DELETE_SAFE_PLACE,
  DELETE_SENTENCE,
  RESET_STATE,
  SET_SAFE_PLACE,
  SET_SENTENCE_NAME,
} from '../actions';
import { type RootState } from '../createStore';
import { type SentencesState } from '../types';
import { putAt, removeAt } from './positions';

export const initialState: SentencesState = { sentences: [], safePlaces: [] };

export function sentencesReducer(state: SentencesState = initialState, action: AppAction): SentencesState {
  switch (action.type) {
    case SET_SENTENCE_NAME:
      // A sentence is wrapped in a record with a name, while a safe place is the bare text. The
      // stored-shape check expects exactly this difference, so change both together.
      return { ...state, sentences: [...putAt(state.sentences, action.index, { name: action.name })] };
    case DELETE_SENTENCE:
      return { ...state, sentences: [...removeAt(state.sentences, action.index)] };
    case SET_SAFE_PLACE:
      return { ...state, safePlaces: [...putAt(state.safePlaces, action.index, action.name)] };
    case DELETE_SAFE_PLACE:
      return { ...state, safePlaces: [...removeAt(state.safePlaces, action.index)] };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectSentences = (state: RootState) => state.sentences.sentences;
/** A new list at every call: read it with a shallow comparison. */
export const selectSentenceNames = (state: RootState) => state.sentences.sentences.map(({ name }) => name);
export const selectSafePlaces = (state: RootState) => state.sentences.safePlaces;
