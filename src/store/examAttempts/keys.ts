import { digest } from '../../utils/digest';
import { selectHeldStudent } from '../selectors';
import type { AppState } from '../slices';
import type { ExamAttemptsState } from './state';

/**
 * Whose attempt: the account, school, student and examination an attempt belongs to, so another
 * account or student never finds it.
 */

interface KeyInputs {
  token: unknown;
  api: unknown;
  exam_attempts: ExamAttemptsState;
  studentId: unknown;
}

/**
 * The account held: the one the sign-in named, else the sign-in's own token (a sign-in kept
 * from before the app noted its account: it stays that sign-in's alone).
 */
export function heldAccount(state: Pick<KeyInputs, 'token' | 'exam_attempts'>): string | null {
  if (typeof state.token !== 'string' || state.token === '') return null;
  return state.exam_attempts?.account ?? digest(`token|${state.token}`);
}

const usable = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The key of the held account's and student's attempt at an examination; null while one of them is missing. */
export function attemptKeyOf(state: KeyInputs, examId: unknown): string | null {
  const account = heldAccount(state);
  if (!account || typeof state.api !== 'string' || state.api === '' || !usable(state.studentId) || !usable(examId)) {
    return null;
  }
  return digest(JSON.stringify([account, state.api, String(state.studentId), String(examId)]));
}

/** The held account's and student's key of an examination's attempt. */
export function selectAttemptKey(state: AppState, examId: unknown): string | null {
  return attemptKeyOf(
    { token: state.token, api: state.api, exam_attempts: state.exam_attempts, studentId: selectHeldStudent(state).id },
    examId,
  );
}
