/*
 * Keeps the examination attempts and the account they are filed under. A login request leaves a
 * digest of its mobile number in `signingIn`; the token's arrival moves it to `account`, from
 * which `heldAccount` builds attempt keys. Examination actions find their attempt by `action.key`:
 * starting and ending are settled here, and the steps between go to `attemptStep`.
 */
import { digest } from '../../utils/digest';
import { ActionTypes, type StoreAction } from '../actionTypes';
import { ExamAttemptTypes, initialExamAttempts, type ExamAttemptsState } from './state';
import { attemptStep, newAttempt } from './steps';

const EXAM_TYPES = new Set<string>(Object.values(ExamAttemptTypes));

/** `mobile_number` of the sign-in's form text. */
function mobileOf(form: unknown): string | null {
  if (typeof form !== 'string') return null;
  for (const pair of form.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== 'mobile_number') continue;
    try {
      // Pluses become spaces before decoding, so an encoded plus survives: `%2B91+98` gives `+91
      // 98`.
      const mobile = decodeURIComponent(value.replace(/\+/g, ' ')).trim();
      return mobile === '' ? null : mobile;
    } catch {
      // A malformed percent sequence makes `decodeURIComponent` throw; the sign-in then goes on
      // with no known number.
      return null;
    }
  }
  return null;
}

function withoutKey<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const { [key]: _gone, ...rest } = record;
  return rest;
}

export function examAttemptsReducer(
  state: ExamAttemptsState = initialExamAttempts,
  action: StoreAction,
): ExamAttemptsState {
  switch (action.type) {
    case ActionTypes.FETCH_LOGIN: {
      const mobile = mobileOf(action.user);
      const signingIn = mobile === null ? null : digest(`mobile|${mobile}`);
      return signingIn === state.signingIn ? state : { ...state, signingIn };
    }
    case ActionTypes.TOKEN_SUCCESS:
      // A token the app's own sign-in asked for belongs to that mobile number.
      if (state.account === state.signingIn && state.signingIn === null) return state;
      // With no sign-in under way this sets `account` to null, and `heldAccount` falls back on the
      // token's digest.
      return { ...state, account: state.signingIn, signingIn: null };
    case ActionTypes.TOKEN_EMPTY:
      return state.account === null && state.signingIn === null ? state : { ...state, account: null, signingIn: null };
  }
  if (!EXAM_TYPES.has(action.type) || typeof action.key !== 'string') return state;
  const key = action.key;
  const attempt = state.attempts[key];
  if (action.type === ExamAttemptTypes.START) {
    // A repeated start must not replace the answers or renew the deadline.
    if (attempt || state.finished[key]) return state;
    const testTime = Number(action.testTime);
    const started = newAttempt(
      action.examId,
      Number.isFinite(testTime) && testTime > 0 ? testTime : 0,
      Number(action.now),
    );
    return { ...state, attempts: { ...state.attempts, [key]: started } };
  }
  if (action.type === ExamAttemptTypes.TAKEN) {
    // Both changes go together: without the `finished` mark, a later START would open an empty
    // attempt.
    return { ...state, attempts: withoutKey(state.attempts, key), finished: { ...state.finished, [key]: true } };
  }
  if (!attempt) return state;
  const next = attemptStep(attempt, action);
  return next === attempt ? state : { ...state, attempts: { ...state.attempts, [key]: next } };
}
