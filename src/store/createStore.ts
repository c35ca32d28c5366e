import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Reducer,
  type StateFromReducersMapObject,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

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

/** Makes the store, starts loading both stored entries, then starts the handler table. */
export function createAppStore(handlers: HandlerTable, given: PersistOptions = {}) {
  const options = { ...given, storage: afterHeldWork(given.storage ?? AsyncStorage) };
  const runner = createHandlerRunner();
  const reducer = persistReducer(
    rootPersistConfig(options),
    combineReducers(sliceReducers(options)) as Reducer,
  );
  const store = createStore(reducer as Reducer<RootState, AppAction>, applyMiddleware(runner.middleware));
  const persistor = persistStore(store);
  // Loading never ends within this step, so every handler is in place before either entry arrives.
  runner.start(handlers);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
