// The one way screens read and change the store: typed against the app's state and actions.
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppStore, type RootState } from './createStore';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
