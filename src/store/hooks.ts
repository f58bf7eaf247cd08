import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';

import type { StoreAction } from './actionTypes';
import type { AppState } from './slices';

/** The store's hooks, typed: screens read slices by key and send request actions. */
export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
export const useAppDispatch = () => useDispatch<Dispatch<StoreAction>>();
