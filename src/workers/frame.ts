import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { familyTypes, type StoreAction } from '../store/actionTypes';
import type { FamilyRow } from '../store/familyTable';
import { families } from '../store/families';
import type { CallResult } from '../store/records';
import { errorText, failureOf } from '../store/requestError';
import { checkResult, checkResultCommon } from './checks';
import { callEndpoint } from './http';
import { base_url, getToken } from './selectors';
import { feePaymentWorker } from './feePayment';
import { loginWorker, otpWorker } from './signIn';

/** The request's one argument, under the key its family names. */
export function argumentOf(row: FamilyRow, action: StoreAction): unknown {
  return row.arg ? action[row.arg] : undefined;
}

/**
 * The common worker steps: post X_LOADING true and X_ERROR null, call, check, post the
 * outcome, and post X_LOADING false last whatever happened, so a screen that waits for its
 * request's settled slice finds every other post in place.
 */
export function* requestWorker(row: FamilyRow, action: StoreAction): Generator<unknown, void, any> {
  const spec = row.call;
  if (!spec) throw new Error(`${row.request} has a worker of its own.`);
  const types = familyTypes(row.request, row.stem);
  const token: string | null = yield select(getToken);
  yield put({ type: types.loading, state: true });
  yield put({ type: types.error, state: null });
  try {
    const apiurl: string | null = yield select(base_url);
    const arg = argumentOf(row, action);
    const result: CallResult = yield call(callEndpoint, {
      method: spec.method,
      url: `${apiurl ?? ''}${spec.path(arg)}`,
      token,
      body: spec.body?.(arg),
      accept: spec.accept !== false,
      responseCode: spec.check === 'common',
      answerMember: spec.answerMember === true,
    });
    const passed: boolean = spec.check === 'common' ? yield call(checkResultCommon, result) : checkResult(result);
    if (passed) {
      if (row.record.paged) {
        yield put({ type: types.success, payload: { data: result.data, page: pageOf(arg) } });
      } else {
        const data = spec.successMember ? (result.data as { data?: unknown } | null)?.data : result.data;
        yield put({ type: types.success, data });
      }
      for (const type of row.after ?? []) yield put({ type });
    } else {
      const value = spec.errorOfErrors ? (result.data as { errors?: unknown } | null)?.errors : result.data;
      yield put({ type: types.error, state: errorText(value) });
    }
  } catch (error) {
    yield put({ type: types.error, state: failureOf(error) });
  }
  yield put({ type: types.loading, state: false });
}

function pageOf(arg: unknown): unknown {
  return arg !== null && typeof arg === 'object' ? (arg as { page?: unknown }).page : undefined;
}

const ownWorkers: Record<string, (action: StoreAction) => Generator<unknown, void, any>> = {
  FETCH_LOGIN: loginWorker,
  FETCH_OTP: otpWorker,
  POST_FEE_PAYMENT: feePaymentWorker,
};

function watcherOf(row: FamilyRow) {
  const own = ownWorkers[row.request];
  return own ? takeEvery(row.request, own) : takeEvery(row.request, requestWorker, row);
}

/** The watcher groups by name, each with one take-every watcher per request type. */
export function watcherGroups(): Record<string, FamilyRow[]> {
  const groups: Record<string, FamilyRow[]> = {};
  for (const row of Object.values(families) as FamilyRow[]) (groups[row.watcher] ??= []).push(row);
  return groups;
}

/** Started once with the store and never cancelled. */
export function* RootWorker(): Generator<unknown, void, any> {
  yield all(Object.values(watcherGroups()).map((rows) => all(rows.map(watcherOf))));
}
