// The handlers' effects, typed: redux-saga's own `put` takes any action and its `select` gives `any`, so a
// misspelt field or a wrong result type would pass. Handlers use these with `yield*`, which hands the effect
// to the runner unchanged and gives the handler the result in its type.
import { put as sagaPut, type PutEffect, select as sagaSelect, type SelectEffect } from 'redux-saga/effects';

import { type AppAction } from './actions';
import { type RootState } from './createStore';

/** Dispatches one of the app's actions; the handler continues once it has been applied. */
export function* put(action: AppAction): Generator<PutEffect<AppAction>, void, unknown> {
  yield sagaPut(action);
}

/** The whole state, or the selector's value of it, at once. */
export function select(): Generator<SelectEffect, RootState, unknown>;
export function select<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, unknown>;
export function* select<T>(selector?: (state: RootState) => T): Generator<SelectEffect, T, unknown> {
  return (yield selector ? sagaSelect(selector) : sagaSelect()) as T;
}
