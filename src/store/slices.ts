import { combineReducers, type Reducer } from 'redux';

import { ActionTypes, type StoreAction } from './actionTypes';
import type { RecordDef } from './familyTable';
import { families, type Families, type FamilyName } from './families';
import type { ValueSlice } from './records';
import { sliceRecord, valueSlice, type SliceDef } from './sliceRules';

type RecordOf<R> = R extends RecordDef<infer T> ? T : never;

export type AppState = {
  [F in FamilyName as Families[F]['slice']]: RecordOf<Families[F]['record']>;
} & {
  token: ValueSlice;
  api: ValueSlice;
  error_message: ValueSlice;
};

export type SliceKey = keyof AppState;

/** The four slices kept on the device across restarts. */
export const PERSISTED_KEYS = ['token', 'api', 'error_message', 'single_student'] as const;
export type PersistedSlices = Pick<AppState, (typeof PERSISTED_KEYS)[number]>;

const familySlices = Object.fromEntries(
  Object.values(families).map((row) => [row.slice, sliceRecord({ ...row.record, stem: row.stem })]),
) as Record<string, SliceDef<unknown>>;

export const sliceDefs: Record<SliceKey, SliceDef<unknown>> = {
  ...familySlices,
  token: valueSlice(ActionTypes.TOKEN_SUCCESS, ActionTypes.TOKEN_EMPTY),
  api: valueSlice(ActionTypes.API_SUCCESS, ActionTypes.API_EMPTY),
  error_message: valueSlice(ActionTypes.ERRORMESSAGE_SUCCESS, ActionTypes.ERRORMESSAGE_EMPTY),
} as Record<SliceKey, SliceDef<unknown>>;

export const SLICE_KEYS = Object.keys(sliceDefs) as SliceKey[];

/** Every slice that is not saved on the device. */
export const NOT_PERSISTED_KEYS = SLICE_KEYS.filter((key) => !(PERSISTED_KEYS as readonly string[]).includes(key));

export function initialState(): AppState {
  return Object.fromEntries(SLICE_KEYS.map((key) => [key, sliceDefs[key].initial])) as AppState;
}

/** The combined update function of all slices (without persistence). */
export const StateRoot: Reducer<AppState, StoreAction> = combineReducers(
  Object.fromEntries(SLICE_KEYS.map((key) => [key, sliceDefs[key].reduce])) as any,
) as unknown as Reducer<AppState, StoreAction>;
