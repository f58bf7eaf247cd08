import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';

import type { StoreAction } from './actionTypes';
import type { AppState } from './slices';

/** The store's hooks, typed: screens read slices by key and send request actions. */
export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
export const useAppDispatch = () => useDispatch<Dispatch<StoreAction>>();

/** A slice has settled in success: no error, not loading, `success` true. */
export function settledSuccess(slice: { error?: unknown; loading?: unknown; success?: unknown } | null | undefined) {
  return (
    !!slice && (slice.error === null || slice.error === undefined) && slice.loading === false && slice.success === true
  );
}

/** A slice has settled in failure: an error, not loading, `success` not true. */
export function settledFailure(slice: { error?: unknown; loading?: unknown; success?: unknown } | null | undefined) {
  return (
    !!slice && slice.error !== null && slice.error !== undefined && slice.loading === false && slice.success !== true
  );
}
