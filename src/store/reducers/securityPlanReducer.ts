/*
 * Holds a contact's name and number beside an ordered list of plan texts. The list is edited by
 * index through the position helpers, and each edit spreads the result into a new array inside a
 * new state object. An unrelated action returns the same state reference, so selectors report no
 * change.
 */
import {
  type AppAction,
  DELETE_SECURITY_PLAN,
  RESET_STATE,
  SET_CONTACT_INFO,
  SET_SECURITY_PLAN,
} from '../actions';
import { type RootState } from '../createStore';
import { type SecurityPlanState } from '../types';
import { putAt, removeAt } from './positions';

/**
 * Also the source of the defaults that the stored-shape check puts in for an odd field.
 */
export const initialState: SecurityPlanState = { contactNumber: '', contactName: '', plans: [] };

export function securityPlanReducer(
  state: SecurityPlanState = initialState,
  action: AppAction,
): SecurityPlanState {
  switch (action.type) {
    case SET_CONTACT_INFO:
      return { ...state, contactName: action.name, contactNumber: action.number };
    case SET_SECURITY_PLAN:
      return { ...state, plans: [...putAt(state.plans, action.index, action.name)] };
    case DELETE_SECURITY_PLAN:
      return { ...state, plans: [...removeAt(state.plans, action.index)] };
    case RESET_STATE:
      return initialState;
    default:
      return state;
  }
}

export const selectSecurityPlan = (state: RootState) => state.securityPlan;
export const selectContactNumber = (state: RootState) => state.securityPlan.contactNumber;
export const selectPlans = (state: RootState) => state.securityPlan.plans;
