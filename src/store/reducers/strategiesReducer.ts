/*
 * Holds one list that mixes the built-in strategies with the user's own, told apart by the native
 * flag. Adding appends nothing but a blank entry, which a later rename fills in; selecting,
 * renaming and deleting all address entries by their index in the mixed list.
 */
import {
  ADD_STRATEGY,
  type AppAction,
  DELETE_STRATEGY,
  RESET_STATE,
  SELECT_STRATEGY,
  SET_STRATEGY_NAME,
} from '../actions';
import { type RootState } from '../createStore';
import { type StrategiesState } from '../types';
import { NEW_ENTRY, putAt, removeAt, updateAt } from './positions';

/**
 * On a fresh start or after a reset, an entry's place here is the index that actions use for it.
 */
const builtInStrategies = [
  'Lukk øynene og ta 10 sakte, dype åndedrag',
  'Se for deg ditt "trygge sted"',
  'Fokuser på din spesielle avslapningsfrase',
  'Kos med kjæledyret ditt',
  'Les litt i en god bok',
  'Hør på musikk',
  'Mediter',
  'Be',
  'Se på noe morsomt på for eksempel youtube',
  'Gå en tur',
  'Ta en treningsøkt',
  'Ring en venn',
  'Snakk med en voksen som forstår',
  'Skriv litt dagbok',
  'Hjelp noen andre',
  'Syng høyt',
  'Dans',
  'Fortell deg selv at ting vil bli bedre',
  'Ta et varmt bad',
  'Lag noe med hendene dine',
  'Fortell deg selv en positiv ting om deg selv',
  'Snakk om følelsene dine',
  'Si til noen at du er glad i hen',
];

export const initialState: StrategiesState = {
  strategies: builtInStrategies.map((name) => ({ name, selected: false, native: true })),
};

export function strategiesReducer(state: StrategiesState = initialState, action: AppAction): StrategiesState {
  switch (action.type) {
    // A toggle: dispatching it twice for one index takes selected from false to true and back to
    // false.
    case SELECT_STRATEGY:
      return {
        ...state,
        strategies: [...updateAt(state.strategies, action.index, (s) => ({ ...s, selected: !s.selected }))],
      };
    case ADD_STRATEGY:
      return {
        ...state,
        strategies: [...putAt(state.strategies, NEW_ENTRY, { name: '', selected: true, native: false })],
      };
    // The native flag is not looked at, so a built-in entry can go too; RESET_STATE brings it
    // back.
    case DELETE_STRATEGY:
      return { ...state, strategies: [...removeAt(state.strategies, action.index)] };
    case SET_STRATEGY_NAME:
      return {
        ...state,
        strategies: [...updateAt(state.strategies, action.index, (s) => ({ ...s, name: action.name }))],
      };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectStrategies = (state: RootState) => state.strategies.strategies;
