/*
 * Importing this module builds the store and persistor with rootSaga's handlers.
 */
import { createAppStore } from './createStore';
import { rootSaga } from './rootSaga';

export const { store, persistor } = createAppStore(rootSaga);
