// The one way screens read and change the store: typed against the app's state and actions.
import { useDispatch, useSelector } from 'react-redux';

import { type AppStore, type RootState } from './createStore';

export type { AppStore, RootState };

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
