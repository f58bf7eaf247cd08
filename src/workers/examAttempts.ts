import { put, select, takeEvery } from 'redux-saga/effects';

import type { StoreAction } from '../store/actionTypes';
import { creators } from '../store/actions';
import {
  ExamAttemptTypes,
  entryOf,
  examActions,
  resultOf,
  type Attempt,
  type ShownQuestion,
} from '../store/examAttempts';
import { selectAttemptKey } from '../store/examAttempts/keys';
import type { Outcome } from '../store/questions';
import { isRequestFailure, type RequestError } from '../store/requestError';
import { memberOf } from '../store/selectors';
import type { AppState } from '../store/slices';
import { EXAM_REMARKS, onlineExamSubmission } from '../store/wire/onlineExam';
import { ask } from './ask';

/**
 * The posts of an online examination. Each question left with Next or Submit is sent at once
 * and not waited for. The final post is followed to its end: taken by the school (or found
 * already taken), the attempt is over; not taken, it is kept with the school's refusal, or
 * marked as unanswered when no answer came (a time limit, a lost connection). An unanswered
 * post may have been recorded, so before it goes again the examination's details are read
 * back: an attempt the school holds as attended is over, and nothing is sent blindly twice.
 * Nothing is sent for an attempt of an account or student other than the one held.
 */

const attemptAt = (state: AppState, key: string): Attempt | undefined => state.exam_attempts.attempts[key];

/** The attempt is the held account's and student's own. */
function* stillHeld(key: string, attempt: Attempt): Generator<unknown, boolean, any> {
  const held: string | null = yield select((state: AppState) => selectAttemptKey(state, attempt.examId));
  return held === key;
}

function* sendQuestion(action: StoreAction): Generator<unknown, void, any> {
  const key = action.key as string;
  const attempt: Attempt | undefined = yield select(attemptAt, key);
  if (!attempt || attempt.final || !(yield* stillHeld(key, attempt))) return;
  const entry = entryOf(attempt.answers, (action.question as ShownQuestion | undefined)?.id);
  if (!entry) return;
  const submission = onlineExamSubmission({
    examId: attempt.examId,
    at: new Date(Number(action.at)),
    elapsedMs: Number(action.elapsedMs),
    remarks: EXAM_REMARKS.running,
    results: [resultOf(entry)],
  });
  yield put(creators.postOnlineExamResult(submission));
}

type ReadBack = 'taken' | 'not taken' | 'unknown';

/** Whether the school holds the attempt as attended, from the examination's details. */
function* readBack(examId: unknown): Generator<unknown, ReadBack, any> {
  const outcome: Outcome = yield* ask('FETCH_ONLINE_EXAM_DETAIL', examId);
  if (!outcome.ok) return 'unknown';
  return memberOf(memberOf(outcome.answer, 'data'), 'attended') === 'yes' ? 'taken' : 'not taken';
}

export function* finalPostFlow(key: string): Generator<unknown, void, any> {
  const attempt: Attempt | undefined = yield select(attemptAt, key);
  const final = attempt?.final;
  if (!attempt || !final || final.state !== 'sending') return;
  if (!(yield* stillHeld(key, attempt))) {
    yield put(examActions.finalFailed(key, final.unanswered, final.refusal));
    return;
  }
  if (final.unanswered) {
    const found: ReadBack = yield* readBack(attempt.examId);
    if (found === 'taken') {
      yield put(examActions.taken(key));
      return;
    }
    // Not known to be missing: it is not sent on a guess.
    if (found === 'unknown') {
      yield put(examActions.finalFailed(key, true, null));
      return;
    }
  }
  const sent: Outcome = yield* ask('POST_ONLINE_EXAM_RESULT', final.submission);
  if (sent.ok) {
    yield put(examActions.taken(key));
    return;
  }
  // No answer (or one dropped after a change of sign-in or student): the school may hold it.
  const unanswered = sent.dropped === true || isRequestFailure(sent.error);
  const refusal: RequestError = unanswered ? null : ((sent.error ?? null) as RequestError);
  // A refusal may be the school saying it holds the examination already.
  const after: Attempt | undefined = yield select(attemptAt, key);
  if (after && !sent.dropped && (yield* stillHeld(key, after))) {
    const found: ReadBack = yield* readBack(attempt.examId);
    if (found === 'taken') {
      yield put(examActions.taken(key));
      return;
    }
    yield put(examActions.finalFailed(key, unanswered || found === 'unknown', refusal));
    return;
  }
  yield put(examActions.finalFailed(key, true, refusal));
}

/** Started once with the store. */
export function* examAttemptsWorker(): Generator<unknown, void, any> {
  const running = new Set<string>();
  yield takeEvery([ExamAttemptTypes.SUBMIT, ExamAttemptTypes.NEXT], sendQuestion);
  yield takeEvery([ExamAttemptTypes.FINAL, ExamAttemptTypes.SEND_AGAIN], function* (action: StoreAction) {
    const key = action.key as string;
    // One final post of an attempt at a time.
    if (typeof key !== 'string' || running.has(key)) return;
    running.add(key);
    try {
      yield* finalPostFlow(key);
    } finally {
      running.delete(key);
    }
  });
}
