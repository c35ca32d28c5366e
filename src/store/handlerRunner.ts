// Runs the action-handler table. Every dispatched action is applied by the reducers first; then each row
// whose type matches starts a new handler instance, in row order. Handlers dispatch synchronously, so a
// row starts only once the rows before it have run up to their first wait with all that their
// dispatches set off applied, and a dispatch from a screen returns once all of that is done.
// An instance that fails ends alone: its failure is logged and every other instance and row go on.
import { type Dispatch, type Middleware, type MiddlewareAPI } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { call, type Effect } from 'redux-saga/effects';

import { errorKind, log } from '@/utils/log';

import { type ActionOf, type ActionType, type AppAction } from './actions';

export type Handler<T extends ActionType = ActionType> = Saga<[ActionOf<T>]>;
export type HandlerRow = { type: ActionType; handler: Saga<[AppAction]> };
export type HandlerTable = readonly HandlerRow[];

/** One row of the table; its handler is only ever given actions of the row's type. */
export const row = <T extends ActionType>(type: T, handler: Handler<T>): HandlerRow => ({
  type,
  handler: handler as unknown as Saga<[AppAction]>,
});

type PutEffect = Effect<'PUT', { channel?: unknown; action: AppAction }>;
const isPlainPut = (effect: unknown): effect is PutEffect =>
  typeof effect === 'object' &&
  effect !== null &&
  (effect as Effect).type === 'PUT' &&
  !(effect as PutEffect).payload.channel;

function* isolated(rowOfTable: HandlerRow, action: AppAction) {
  try {
    yield call(rowOfTable.handler, action);
  } catch (error) {
    log.error(
      `Handler ${rowOfTable.handler.name || 'anonymous'} for ${action.type} failed:`,
      errorKind(error),
    );
  }
}

export function createHandlerRunner() {
  let table: HandlerTable = [];
  let api: MiddlewareAPI<Dispatch<AppAction>> | undefined;

  const startRows = (action: AppAction) => {
    if (!api) return;
    const { dispatch, getState } = api;
    for (const entry of table) {
      if (entry.type !== action.type) continue;
      runSaga(
        {
          dispatch,
          getState,
          // A put dispatches at once instead of being queued behind the current step.
          effectMiddlewares: [
            (next) => (effect: unknown) =>
              next(isPlainPut(effect) ? call(dispatch, effect.payload.action) : effect),
          ],
        },
        isolated,
        entry,
        action,
      );
    }
  };

  const middleware: Middleware = (middlewareApi) => {
    api = middlewareApi as MiddlewareAPI<Dispatch<AppAction>>;
    return (next) => (action) => {
      const result = next(action);
      startRows(action as AppAction);
      return result;
    };
  };

  return {
    middleware,
    /** Starts the table: from now on every matching action starts its rows. */
    start(rows: HandlerTable) {
      table = rows;
    },
  };
}
