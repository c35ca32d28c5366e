import { createAppStore } from './createStore';
import { rootSaga } from './rootSaga';

export type { RootState } from './createStore';

export const { store, persistor } = createAppStore(rootSaga);
