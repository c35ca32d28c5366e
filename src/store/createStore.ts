import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type Reducer,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { type AppAction } from './actions';
import { createHandlerRunner, type HandlerTable } from './handlerRunner';
import { afterHeldWork } from './heldWrites';
import { formPersistConfig, type PersistOptions, rootPersistConfig } from './persistence';
import {
  chartReducer,
  formReducer,
  gamificationReducer,
  goalHistoryReducer,
  notificationReducer,
  securityPlanReducer,
  sentencesReducer,
  settingsReducer,
  strategiesReducer,
} from './reducers';

const sliceReducers = (options: PersistOptions) => ({
  settings: settingsReducer,
  goalHistory: goalHistoryReducer,
  sentences: sentencesReducer,
  strategies: strategiesReducer,
  securityPlan: securityPlanReducer,
  form: persistReducer(formPersistConfig(options), formReducer),
  chart: chartReducer,
  notifications: notificationReducer,
  gamification: gamificationReducer,
});

export type RootState = StateFromReducersMapObject<ReturnType<typeof sliceReducers>>;

// redux-persist's types predate redux 5's reducers, and its root configuration takes any record of slices.
const appReducer = (options: PersistOptions) =>
  persistReducer(rootPersistConfig(options), combineReducers(sliceReducers(options)) as Reducer) as Reducer<
    RootState,
    AppAction
  >;

/** Makes the store, starts loading both stored entries, then starts the handler table. */
export function createAppStore(handlers: HandlerTable, given: PersistOptions = {}) {
  const options = { ...given, storage: afterHeldWork(given.storage ?? AsyncStorage) };
  const runner = createHandlerRunner();
  const store = configureStore({
    reducer: appReducer(options),
    // Outside production every dispatch checks that no state was changed in place and that state and actions
    // stay plain data, as the stored entries need; the persistence layer's own actions carry its callbacks.
    // The chart slice, one entry per answered day, is left out: walking years of days on every dispatch
    // would slow each one down by milliseconds, and only its reducer writes it.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: { ignoredPaths: ['chart'] },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: ['chart'],
        },
      }).concat(runner.middleware),
    // The state holds answers and ids: no browser extension is handed it.
    devTools: false,
  });
  const persistor = persistStore(store);
  // Loading never ends within this step, so every handler is in place before either entry arrives.
  runner.start(handlers);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
