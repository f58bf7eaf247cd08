import { call, put, select } from 'redux-saga/effects';

import { familyTypes, type StoreAction } from '../store/actionTypes';
import type { FamilyRow, SentReadBack } from '../store/familyTable';
import { WRITE_DROPPED, questionOf, type Question, type QuestionBook } from '../store/questions';
import type { CallResult } from '../store/records';
import { errorText, failureOf, type RequestError } from '../store/requestError';
import { selectHeldStudent } from '../store/selectors';
import type { AppState } from '../store/slices';
import { checkResultCommon } from './checks';
import { callEndpoint } from './http';
import { argumentOf, sendRequest, type RequestEnd } from './request';
import { base_url, getToken, questionBook } from './selectors';

/**
 * The writes of the families with a read-back (a reply, a leave request, a practice test's
 * result). A send that ended without an answer is remembered; when the same write (the same
 * user, student and text) is sent again, the school's records are read first, and one that
 * holds it counts as the write done: it is not made a second time. A read that fails sends
 * nothing either: the write ends as failed, still remembered, for the user to send again.
 */

/** A write whose send ended without an answer. */
interface Unanswered {
  family: string;
  /** The sign-in and student it was sent for. */
  owner: string;
  same: string;
  /** The first send's argument and what was held before it. */
  first: { arg: unknown; before: unknown };
}

/** What the root worker keeps of unanswered writes while the app runs. */
export type UnansweredWrites = Unanswered[];

/** A few are kept: each stands for a write the user may still send again. */
const KEPT = 10;

function ownerOf(state: AppState): string {
  return JSON.stringify([state.token, state.api, selectHeldStudent(state).id ?? null]);
}

type Read = { kind: 'read'; answer: unknown } | { kind: 'failed'; error: RequestError };

/** The read-back under `base_url`, checked as every read is (a 401 signs the user out). */
function* readRecords(path: string): Generator<unknown, Read, any> {
  try {
    const apiurl: string | null = yield select(base_url);
    const token: string | null = yield select(getToken);
    const result: CallResult = yield call(callEndpoint, {
      method: 'GET',
      url: `${apiurl ?? ''}${path}`,
      token,
      responseCode: true,
      record: true,
    });
    const passed: boolean = yield call(checkResultCommon, result);
    return passed ? { kind: 'read', answer: result.data } : { kind: 'failed', error: errorText(result.data) };
  } catch (error) {
    return { kind: 'failed', error: failureOf(error) };
  }
}

/** The posts of a request that ended without going out: as `sendRequest` makes them. */
function* settle(
  row: FamilyRow,
  question: Question,
  outcome: { ok: true; data: unknown } | { ok: false; error: RequestError },
): Generator<unknown, void, any> {
  const types = familyTypes(row.request, row.stem);
  yield put({ type: types.loading, state: true, question });
  yield put({ type: types.error, state: null, question });
  if (outcome.ok) {
    yield put({ type: types.success, data: outcome.data, question });
    yield put({ type: types.loading, state: false, question, ok: true });
  } else {
    yield put({ type: types.error, state: outcome.error, question });
    yield put({ type: types.loading, state: false, question, ok: false, error: outcome.error });
  }
}

function sameOf(plan: SentReadBack, arg: unknown): string | null {
  try {
    return plan.same(arg);
  } catch {
    return null;
  }
}

export function* readBackWorker(
  row: FamilyRow,
  unanswered: UnansweredWrites,
  action: StoreAction,
): Generator<unknown, void, any> {
  const plan: SentReadBack | undefined = row.call?.readBack;
  const arg = argumentOf(row, action);
  const same = plan ? sameOf(plan, arg) : null;
  if (!plan || same === null) {
    yield* sendRequest(row, arg, action.asks);
    return;
  }
  const state: AppState = yield select();
  const owner = ownerOf(state);
  const at = unanswered.findIndex((u) => u.family === row.request && u.owner === owner && u.same === same);
  const kept: Unanswered | undefined = at >= 0 ? unanswered[at] : undefined;

  if (kept) {
    const read: Read = yield* readRecords(plan.path(kept.first.arg));
    const book: QuestionBook = yield select(questionBook);
    const question = questionOf(row, arg, book.session, action.asks);
    if (ownerOf((yield select()) as AppState) !== owner) {
      // Another sign-in or student came meanwhile: the answer is theirs no longer.
      if (question.write !== undefined) yield put({ type: WRITE_DROPPED, question });
      return;
    }
    if (read.kind === 'failed') {
      yield* settle(row, question, { ok: false, error: read.error });
      return;
    }
    let found: unknown;
    try {
      found = plan.found(read.answer, kept.first);
    } catch {
      found = undefined;
    }
    if (found !== undefined) {
      unanswered.splice(unanswered.indexOf(kept), 1);
      yield* settle(row, question, { ok: true, data: found });
      return;
    }
  }

  const entry: Unanswered = kept ?? {
    family: row.request,
    owner,
    same,
    first: { arg, before: plan.before?.(state as unknown as Record<string, unknown>) },
  };
  const end: RequestEnd = yield* sendRequest(row, arg, action.asks);
  const index = unanswered.indexOf(entry);
  if (index >= 0) unanswered.splice(index, 1);
  if (end.kind === 'failed') {
    unanswered.push(entry);
    if (unanswered.length > KEPT) unanswered.shift();
  }
}
