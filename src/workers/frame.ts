import { all, call, takeEvery } from 'redux-saga/effects';

import type { StoreAction } from '../store/actionTypes';
import type { FamilyRow } from '../store/familyTable';
import { families } from '../store/families';
import { examAttemptsWorker } from './examAttempts';
import { feePaymentWorker } from './feePayment';
import { flowWatchers } from './flows';
import { pendingPaymentsWorker } from './pendingPayments';
import { readBackWorker, type UnansweredWrites } from './readBack';
import { requestWorker } from './request';
import { loginWorker, otpWorker } from './signIn';

export { argumentOf, requestWorker } from './request';

const ownWorkers: Record<string, (action: StoreAction) => Generator<unknown, void, any>> = {
  FETCH_LOGIN: loginWorker,
  FETCH_OTP: otpWorker,
  POST_FEE_PAYMENT: feePaymentWorker,
};

function watcherOf(row: FamilyRow, unanswered: UnansweredWrites) {
  const own = ownWorkers[row.request];
  if (own) return takeEvery(row.request, own);
  // A write the school may hold though no answer came is read back before it goes again.
  if (row.call?.readBack) return takeEvery(row.request, readBackWorker, row, unanswered);
  return takeEvery(row.request, requestWorker, row);
}

/** The watcher groups by name, each with one take-every watcher per request type. */
export function watcherGroups(): Record<string, FamilyRow[]> {
  const groups: Record<string, FamilyRow[]> = {};
  for (const row of Object.values(families) as FamilyRow[]) (groups[row.watcher] ??= []).push(row);
  return groups;
}

/** Started once with the store and never cancelled. */
export function* RootWorker(): Generator<unknown, void, any> {
  const unanswered: UnansweredWrites = [];
  yield all([
    ...Object.values(watcherGroups()).map((rows) => all(rows.map((row) => watcherOf(row, unanswered)))),
    call(flowWatchers),
    call(examAttemptsWorker),
    // Payments the school has not confirmed yet, sent again until it does.
    call(pendingPaymentsWorker),
  ]);
}
