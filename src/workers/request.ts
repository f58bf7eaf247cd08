import { call, put, select } from 'redux-saga/effects';

import { familyTypes, type StoreAction } from '../store/actionTypes';
import type { FamilyRow, SentPlan } from '../store/familyTable';
import type { CallResult } from '../store/records';
import { WRITE_DROPPED, isWanted, pageFits, questionOf, type Question, type QuestionBook } from '../store/questions';
import type { AppState } from '../store/slices';
import { errorText, failureOf, requestFailure } from '../store/requestError';
import { checkResult, checkResultCommon } from './checks';
import { callEndpoint } from './http';
import { base_url, getToken, questionBook } from './selectors';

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
  yield* sendRequest(row, argumentOf(row, action), action.asks);
}

/**
 * How one request ended: done, refused by the school (with the answer's HTTP status), failed on
 * the way (no answer), or dropped unread (asked under another sign-in or an older question).
 */
export type RequestEnd =
  { kind: 'done' } | { kind: 'refused'; responseCode?: number } | { kind: 'failed' } | { kind: 'dropped' };

/** The steps of `requestWorker` for one argument; a worker that must act on the ending uses it. */
export function* sendRequest(row: FamilyRow, arg: unknown, asks?: unknown): Generator<unknown, RequestEnd, any> {
  const plan = row.call;
  if (!plan) throw new Error(`${row.request} has a worker of its own.`);
  // The argument is the one the family's creator took.
  const sent: SentPlan = plan;
  const types = familyTypes(row.request, row.stem);
  const book: QuestionBook = yield select(questionBook);
  const question = questionOf(row, arg, book.session, asks);
  const token: string | null = yield select(getToken);
  yield put({ type: types.loading, state: true, question });
  yield put({ type: types.error, state: null, question });
  let outcome: { ok: boolean; error?: unknown } = { ok: false };
  let end: RequestEnd = { kind: 'failed' };
  try {
    const apiurl: string | null = yield select(base_url);
    const result: CallResult = yield call(callEndpoint, {
      method: plan.method,
      url: `${apiurl ?? ''}${sent.path(arg)}`,
      token,
      body: sent.body?.(arg),
      accept: plan.accept !== false,
      responseCode: plan.check === 'common',
      answerMember: plan.answerMember === true,
      // A read answered with no record is a failure; a write may be done without a body (204).
      record: plan.method === 'GET',
    });
    if (!(yield* stillAsked(question))) return yield* dropped(question);
    end = { kind: 'refused', responseCode: result.responseCode };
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
      end = { kind: 'done' };
    } else {
      const value = plan.errorOfErrors ? (result.data as { errors?: unknown } | null)?.errors : result.data;
      outcome.error = errorText(value);
      yield put({ type: types.error, state: outcome.error, question });
    }
  } catch (error) {
    if (!(yield* stillAsked(question))) return yield* dropped(question);
    // A refusal found in a passed answer is the school's; anything thrown before it is the way's.
    if (end.kind !== 'refused') end = { kind: 'failed' };
    outcome.error = failureOf(error);
    yield put({ type: types.error, state: outcome.error, question });
  }
  // The last post says how this request ended, for a screen that follows its own write.
  yield put({ type: types.loading, state: false, question, ...outcome });
  return end;
}

/** A dropped answer touches no slice; a write that waits for it still learns that it ended. */
function* dropped(question: Question): Generator<unknown, RequestEnd, any> {
  if (question.write !== undefined) yield put({ type: WRITE_DROPPED, question });
  return { kind: 'dropped' };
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
