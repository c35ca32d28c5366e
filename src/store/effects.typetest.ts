// Checked by the typecheck alone, never run: each line marked as an expected error must stay an error.
import { SET_WEEKS } from './actions';
import { type AppStore } from './createStore';
import { put, select } from './effects';
import { selectWeeks } from './reducers/goalHistoryReducer';
import { type Week } from './types';

export function* typedEffects(weekz: Week[]) {
  // @ts-expect-error -- a misspelt field names no action of the app
  yield* put({ type: SET_WEEKS, weekz });
  // @ts-expect-error -- a type that is no action of the app
  yield* put({ type: 'SET_WEEK', weeks: weekz });
  // @ts-expect-error -- the selector's result is a list of weeks
  const _weeks: string = yield* select(selectWeeks);
  // @ts-expect-error -- the whole state has no such slice
  const { _missing } = yield* select();

  // What a handler writes: an action of the app, and the selector's result in its own type.
  yield* put({ type: SET_WEEKS, weeks: weekz });
  const weeks: Week[] = yield* select(selectWeeks);
  const { goalHistory } = yield* select();
  return [weeks, goalHistory, _weeks, _missing];
}

export function typedDispatch(dispatch: AppStore['dispatch'], weekz: Week[]) {
  // @ts-expect-error -- the store, too, takes only the app's actions
  dispatch({ type: SET_WEEKS, weekz });
  dispatch({ type: SET_WEEKS, weeks: weekz });
}
