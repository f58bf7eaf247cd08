import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { familyTypes, type StoreAction } from '../store/actionTypes';
import type { FamilyRow } from '../store/familyTable';
import { families } from '../store/families';
import type { CallResult } from '../store/records';
import { WRITE_DROPPED, isWanted, pageFits, questionOf, type Question, type QuestionBook } from '../store/questions';
import type { AppState } from '../store/slices';
import { errorText, failureOf, requestFailure } from '../store/requestError';
import { checkResult, checkResultCommon } from './checks';
import { callEndpoint } from './http';
import { base_url, getToken, questionBook } from './selectors';
import { feePaymentWorker } from './feePayment';
import { flowWatchers } from './flows';
import { pendingPaymentsWorker } from './pendingPayments';
import { loginWorker, otpWorker } from './signIn';

/** The request's one argument, under the key its family names. */
export function argumentOf(row: FamilyRow, action: StoreAction): unknown {
  return row.arg ? action[row.arg] : undefined;
}

/**
 * The common worker steps: post X_LOADING true and X_ERROR null, call, check, post the
 * outcome, and post X_LOADING false last whatever happened, so a screen that waits for its
 * request's settled slice finds every other post in place. Every post carries the request's
 * question. An answer asked under another account or student than the one held now is dropped
 * unread, so it can neither land in the new student's slices nor sign out a newer sign-in; so
 * is the answer to a screen's question once a newer question of its slice was asked.
 */
export function* requestWorker(row: FamilyRow, action: StoreAction): Generator<unknown, void, any> {
  const plan = row.call;
  if (!plan) throw new Error(`${row.request} has a worker of its own.`);
  const types = familyTypes(row.request, row.stem);
  const arg = argumentOf(row, action);
  const book: QuestionBook = yield select(questionBook);
  const question = questionOf(row, arg, book.session, action.asks);
  const token: string | null = yield select(getToken);
  yield put({ type: types.loading, state: true, question });
  yield put({ type: types.error, state: null, question });
  let outcome: { ok: boolean; error?: unknown } = { ok: false };
  try {
    const apiurl: string | null = yield select(base_url);
    const result: CallResult = yield call(callEndpoint, {
      method: plan.method,
      url: `${apiurl ?? ''}${plan.path(arg as never)}`,
      token,
      body: plan.body?.(arg as never),
      accept: plan.accept !== false,
      responseCode: plan.check === 'common',
      answerMember: plan.answerMember === true,
      // A read answered with no record is a failure; a write may be done without a body (204).
      record: plan.method === 'GET',
    });
    if (!(yield* stillAsked(question))) return yield* dropped(question);
    const passed: boolean = plan.check === 'common' ? yield call(checkResultCommon, result) : checkResult(result);
    if (passed && plan.refuses && refused(plan.refuses.when, result.data)) throw requestFailure(plan.refuses.reason);
    if (passed) {
      if (row.record.paged) {
        const fits: boolean = yield select((state: AppState) => pageFits(state.questions, question));
        const payload = { data: result.data, page: pageOf(arg), ...(fits ? {} : { repeat: true }) };
        yield put({ type: types.success, payload, question });
      } else {
        const data = plan.successMember ? (result.data as { data?: unknown } | null)?.data : result.data;
        yield put({ type: types.success, data, question });
      }
      for (const type of row.after ?? []) yield put({ type });
      outcome = { ok: true };
    } else {
      const value = plan.errorOfErrors ? (result.data as { errors?: unknown } | null)?.errors : result.data;
      outcome.error = errorText(value);
      yield put({ type: types.error, state: outcome.error, question });
    }
  } catch (error) {
    if (!(yield* stillAsked(question))) return yield* dropped(question);
    outcome.error = failureOf(error);
    yield put({ type: types.error, state: outcome.error, question });
  }
  // The last post says how this request ended, for a screen that follows its own write.
  yield put({ type: types.loading, state: false, question, ...outcome });
}

/** A dropped answer touches no slice; a write that waits for it still learns that it ended. */
function* dropped(question: Question): Generator<unknown, void, any> {
  if (question.write !== undefined) yield put({ type: WRITE_DROPPED, question });
}

function* stillAsked(question: Question): Generator<unknown, boolean, any> {
  const book: QuestionBook = yield select(questionBook);
  const token: string | null = yield select(getToken);
  return isWanted(book, question, typeof token === 'string' && token !== '');
}

function refused(when: (answer: unknown) => boolean, answer: unknown): boolean {
  try {
    return when(answer);
  } catch {
    return true;
  }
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
  yield all([
    ...Object.values(watcherGroups()).map((rows) => all(rows.map(watcherOf))),
    call(flowWatchers),
    // Payments the school has not confirmed yet, sent again until it does.
    call(pendingPaymentsWorker),
  ]);
}
