import { digest } from '../utils/digest';
import { ActionTypes, type StoreAction } from './actionTypes';
import type { RequestError } from './requestError';
import { isRequestFailure } from './requestError';
import { selectHeldStudent } from './selectors';
import type { AppState } from './slices';
// The modules themselves, not the builders' index: the store loads with the first screen.
import {
  finalQuestionResults,
  onlineExamSubmission,
  questionResult,
  type ExamRemarks,
  type OnlineExamSubmission,
  type QuestionProgress,
  type QuestionResult,
} from './wire/onlineExam';
import { optionKey, type OptionKey, type TestQuestion } from './wire/questions';
import { formatDuration } from '../utils/timeTexts';

/**
 * The student's sittings of online examinations, from the start of each until the school has
 * taken its final post. An attempt (the answers, the question shown, the deadline) is kept on
 * the device for the account, student and examination it belongs to, so leaving the screen, a
 * reload or a restart goes on where it was, on the same deadline; another account or student
 * never finds it. The transitions are pure: the screen's hook and the examination worker send
 * the actions, the screen draws what this slice holds.
 */

/** What was recorded of one question the student left (or finished on). */
export interface AnswerEntry {
  qNo: number;
  selectedOption: OptionKey | null;
  selectedIndex: number;
  /** The question's `ans`. */
  correct: unknown;
  id: unknown;
  /** The examination's elapsed time when the entry was made or its choice last changed. */
  timeTaken: string;
}

/** The final post, kept until the school has taken it. */
export interface FinalPost {
  submission: OnlineExamSubmission;
  /** On its way (or waiting for the read-back), or ended without being taken. */
  state: 'sending' | 'failed';
  /** The last send ended without the school's answer: it may be recorded, so it is read back before it goes again. */
  unanswered: boolean;
  /** The school's refusal as it answered it; null when it gave no answer. */
  refusal: RequestError;
}

export interface Attempt {
  /** The examination's id as the start record gave it (sent as `fkOnlineTest`). */
  examId: unknown;
  /** When the time is up, on the wall clock (ms). */
  deadline: number;
  /** The minutes the clock started with; the time taken is counted against them. */
  testTime: number;
  qNo: number;
  selectedIndex: number;
  selectedOption: OptionKey | null;
  /** In question order: the k-th entry is the question at position k. */
  answers: AnswerEntry[];
  timeExpired: boolean;
  final: FinalPost | null;
}

export interface ExamAttemptsState {
  /**
   * The account whose sign-in is held: a digest of the mobile number it signed in with, or null
   * while none is known (signed out, or a sign-in restored from before the app kept it).
   */
  account: string | null;
  /** The digest of the mobile number of a sign-in under way, until its token comes. */
  signingIn: string | null;
  /** By `attemptKeyOf`. */
  attempts: Readonly<Record<string, Attempt>>;
  /** Attempts the school holds in full, while the app runs: they are not started again. */
  finished: Readonly<Record<string, true>>;
}

export const initialExamAttempts: ExamAttemptsState = Object.freeze({
  account: null,
  signingIn: null,
  attempts: {},
  finished: {},
});

/** The question shown when an action was sent: its id and key are what an entry records. */
export type ShownQuestion = Pick<TestQuestion, 'id' | 'ans'>;

export const ExamAttemptTypes = {
  /** The screen took the examination: a new attempt, or the one kept goes on. */
  START: 'exam/START',
  CHOOSE: 'exam/CHOOSE',
  /** The shown question left with its choice (sent on by the worker). */
  SUBMIT: 'exam/SUBMIT',
  /** The shown question left without a choice (sent on by the worker). */
  NEXT: 'exam/NEXT',
  PREVIOUS: 'exam/PREVIOUS',
  /** The shown question recorded before the review. */
  FINISH: 'exam/FINISH',
  EXPIRE: 'exam/EXPIRE',
  /** The final post made from the answers; the worker sends it. */
  FINAL: 'exam/FINAL',
  /** A final post that was not taken goes again. */
  SEND_AGAIN: 'exam/SEND_AGAIN',
  /** The worker: the final post was not taken. */
  FINAL_FAILED: 'exam/FINAL_FAILED',
  /** The school holds the final post (it took it, or it had it already): the attempt is over. */
  TAKEN: 'exam/TAKEN',
} as const;

const EXAM_TYPES = new Set<string>(Object.values(ExamAttemptTypes));

export const examActions = {
  start: (key: string, examId: unknown, testTime: number, now: number): StoreAction => ({
    type: ExamAttemptTypes.START,
    key,
    examId,
    testTime,
    now,
  }),
  choose: (key: string, selectedIndex: number, selectedOption: OptionKey): StoreAction => ({
    type: ExamAttemptTypes.CHOOSE,
    key,
    selectedIndex,
    selectedOption,
  }),
  submit: (key: string, question: ShownQuestion, elapsedMs: number, at: number): StoreAction => ({
    type: ExamAttemptTypes.SUBMIT,
    key,
    question,
    elapsedMs,
    at,
  }),
  next: (key: string, question: ShownQuestion, elapsedMs: number, at: number): StoreAction => ({
    type: ExamAttemptTypes.NEXT,
    key,
    question,
    elapsedMs,
    at,
  }),
  previous: (key: string): StoreAction => ({ type: ExamAttemptTypes.PREVIOUS, key }),
  finish: (key: string, question: ShownQuestion | undefined, elapsedMs: number): StoreAction => ({
    type: ExamAttemptTypes.FINISH,
    key,
    question,
    elapsedMs,
  }),
  expire: (key: string): StoreAction => ({ type: ExamAttemptTypes.EXPIRE, key }),
  final: (
    key: string,
    input: {
      question: ShownQuestion | undefined;
      questions: readonly ShownQuestion[];
      elapsedMs: number;
      remarks: ExamRemarks;
      at: number;
    },
  ): StoreAction => ({ type: ExamAttemptTypes.FINAL, key, ...input }),
  sendAgain: (key: string): StoreAction => ({ type: ExamAttemptTypes.SEND_AGAIN, key }),
  finalFailed: (key: string, unanswered: boolean, refusal: RequestError): StoreAction => ({
    type: ExamAttemptTypes.FINAL_FAILED,
    key,
    unanswered,
    refusal,
  }),
  taken: (key: string): StoreAction => ({ type: ExamAttemptTypes.TAKEN, key }),
};

// ---- the answers of one attempt ----

export function newAttempt(examId: unknown, testTime: number, now: number): Attempt {
  return {
    examId,
    deadline: Math.floor(now / 1000) * 1000 + testTime * 60 * 1000,
    testTime,
    qNo: 0,
    selectedIndex: -1,
    selectedOption: null,
    answers: [],
    timeExpired: false,
    final: null,
  };
}

/**
 * The shown question recorded with the shown choice: a new entry, or the entry's choice
 * changed (its time stamp renewed only when the choice is another one). No question, no entry.
 */
export function recordShown(attempt: Attempt, question: ShownQuestion | undefined, elapsed: string): AnswerEntry[] {
  if (!question) return attempt.answers;
  const { qNo, selectedIndex } = attempt;
  const selectedOption = optionKey(attempt.selectedOption);
  const at = attempt.answers.findIndex((entry) => entry.qNo === qNo);
  if (at >= 0) {
    const entry = attempt.answers[at];
    const timeTaken = entry.selectedOption === selectedOption ? entry.timeTaken : elapsed;
    const answers = attempt.answers.slice();
    answers[at] = { ...entry, selectedOption, selectedIndex, timeTaken };
    return answers;
  }
  return [
    ...attempt.answers,
    { qNo, selectedOption, selectedIndex, correct: question.ans, id: question.id, timeTaken: elapsed },
  ];
}

/** The shown question left without a choice (Next): recorded once, an entry already there stays. */
export function recordUnanswered(
  attempt: Attempt,
  question: ShownQuestion | undefined,
  elapsed: string,
): AnswerEntry[] {
  if (!question || attempt.answers.some((entry) => entry.qNo === attempt.qNo)) return attempt.answers;
  return [
    ...attempt.answers,
    {
      qNo: attempt.qNo,
      selectedOption: null,
      selectedIndex: -1,
      correct: question.ans,
      id: question.id,
      timeTaken: elapsed,
    },
  ];
}

/** Shows the question at `qNo` with its entry's choice, or with none. */
export function moveTo(attempt: Attempt, qNo: number): Attempt {
  const entry = attempt.answers.find((e) => e.qNo === qNo);
  return {
    ...attempt,
    qNo,
    selectedIndex: entry ? entry.selectedIndex : -1,
    selectedOption: entry ? entry.selectedOption : null,
  };
}

export const entryOf = (answers: readonly AnswerEntry[], id: unknown) => answers.find((entry) => entry.id === id);

export function resultOf(entry: AnswerEntry): QuestionResult {
  return questionResult({ id: entry.id, ans: entry.correct }, entry.selectedOption, entry.timeTaken);
}

/** One result per question, in question order; a question never reached counts as unanswered. */
export function finalResults(questions: readonly ShownQuestion[], answers: readonly AnswerEntry[]): QuestionResult[] {
  const progress: Record<string, QuestionProgress> = {};
  for (const entry of answers) {
    progress[String(entry.id)] ??= { selected: entry.selectedOption, timeTaken: entry.timeTaken };
  }
  return finalQuestionResults(questions as TestQuestion[], progress);
}

/** Recorded questions left without a choice (questions never reached are not counted). */
export function unansweredCount(answers: readonly AnswerEntry[]): number {
  return answers.filter((entry) => entry.selectedOption === null).length;
}

/** One attempt's next record under an examination action; the same record when the action changes nothing. */
export function attemptStep(attempt: Attempt, action: StoreAction): Attempt {
  const open = attempt.final === null;
  const elapsed = () => formatDuration(Number(action.elapsedMs));
  const question = action.question as ShownQuestion | undefined;
  switch (action.type) {
    case ExamAttemptTypes.CHOOSE: {
      const selectedOption = optionKey(action.selectedOption);
      if (!open || selectedOption === null) return attempt;
      return { ...attempt, selectedIndex: Number(action.selectedIndex), selectedOption };
    }
    case ExamAttemptTypes.SUBMIT:
      if (!open || !question) return attempt;
      return moveTo({ ...attempt, answers: recordShown(attempt, question, elapsed()) }, attempt.qNo + 1);
    case ExamAttemptTypes.NEXT:
      if (!open || !question) return attempt;
      return moveTo({ ...attempt, answers: recordUnanswered(attempt, question, elapsed()) }, attempt.qNo + 1);
    case ExamAttemptTypes.PREVIOUS:
      // Only back to a question recorded on the way; a choice made here and not sent is dropped.
      if (!open || !attempt.answers.some((entry) => entry.qNo === attempt.qNo - 1)) return attempt;
      return moveTo(attempt, attempt.qNo - 1);
    case ExamAttemptTypes.FINISH: {
      if (!open) return attempt;
      const answers = recordShown(attempt, question, elapsed());
      return answers === attempt.answers ? attempt : { ...attempt, answers };
    }
    case ExamAttemptTypes.EXPIRE:
      return attempt.timeExpired ? attempt : { ...attempt, timeExpired: true };
    case ExamAttemptTypes.FINAL: {
      if (!open) return attempt;
      const answers = recordShown(attempt, question, elapsed());
      const questions = Array.isArray(action.questions) ? (action.questions as ShownQuestion[]) : [];
      const submission = onlineExamSubmission({
        examId: attempt.examId,
        at: new Date(Number(action.at)),
        elapsedMs: Number(action.elapsedMs),
        remarks: action.remarks as ExamRemarks,
        results: finalResults(questions, answers),
      });
      return { ...attempt, answers, final: { submission, state: 'sending', unanswered: false, refusal: null } };
    }
    case ExamAttemptTypes.SEND_AGAIN:
      if (attempt.final?.state !== 'failed') return attempt;
      return { ...attempt, final: { ...attempt.final, state: 'sending' } };
    case ExamAttemptTypes.FINAL_FAILED:
      if (!attempt.final) return attempt;
      return {
        ...attempt,
        final: {
          ...attempt.final,
          state: 'failed',
          unanswered: action.unanswered === true,
          refusal: (action.refusal ?? null) as RequestError,
        },
      };
    default:
      return attempt;
  }
}

// ---- whose attempts ----

/** `mobile_number` of the sign-in's form text. */
function mobileOf(form: unknown): string | null {
  if (typeof form !== 'string') return null;
  for (const pair of form.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== 'mobile_number') continue;
    try {
      const mobile = decodeURIComponent(value.replace(/\+/g, ' ')).trim();
      return mobile === '' ? null : mobile;
    } catch {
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
      return { ...state, account: state.signingIn, signingIn: null };
    case ActionTypes.TOKEN_EMPTY:
      return state.account === null && state.signingIn === null ? state : { ...state, account: null, signingIn: null };
  }
  if (!EXAM_TYPES.has(action.type) || typeof action.key !== 'string') return state;
  const key = action.key;
  const attempt = state.attempts[key];
  if (action.type === ExamAttemptTypes.START) {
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
    return { ...state, attempts: withoutKey(state.attempts, key), finished: { ...state.finished, [key]: true } };
  }
  if (!attempt) return state;
  const next = attemptStep(attempt, action);
  return next === attempt ? state : { ...state, attempts: { ...state.attempts, [key]: next } };
}

// ---- readers ----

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

// ---- on the device ----

/** Attempts whose time ended this long ago are not restored (the school takes nothing so late). */
export const KEPT_AFTER_DEADLINE_MS = 7 * 24 * 60 * 60 * 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function entryFrom(value: unknown): AnswerEntry | null {
  if (!isRecord(value) || typeof value.qNo !== 'number' || typeof value.timeTaken !== 'string') return null;
  const selectedOption = optionKey(value.selectedOption);
  return {
    qNo: value.qNo,
    selectedOption,
    selectedIndex: selectedOption === null ? -1 : Number(value.selectedIndex),
    correct: value.correct,
    id: value.id,
    timeTaken: value.timeTaken,
  };
}

function finalFrom(value: unknown): FinalPost | null {
  if (!isRecord(value) || !isRecord(value.submission) || !Array.isArray(value.submission.testResult)) return null;
  const refusal = value.refusal;
  return {
    submission: value.submission as unknown as OnlineExamSubmission,
    // A post under way when the app closed may have reached the school: read back first.
    state: 'failed',
    unanswered: value.state === 'sending' || value.unanswered === true,
    refusal: typeof refusal === 'string' || isRequestFailure(refusal) ? refusal : null,
  };
}

function attemptFrom(value: unknown, now: number): Attempt | null {
  if (!isRecord(value) || typeof value.deadline !== 'number' || typeof value.testTime !== 'number') return null;
  if (!Array.isArray(value.answers) || typeof value.qNo !== 'number') return null;
  if (value.deadline + KEPT_AFTER_DEADLINE_MS < now) return null;
  const answers = value.answers.map(entryFrom);
  if (answers.some((entry) => entry === null)) return null;
  const selectedOption = optionKey(value.selectedOption);
  return {
    examId: value.examId,
    deadline: value.deadline,
    testTime: value.testTime,
    qNo: value.qNo,
    selectedIndex: selectedOption === null ? -1 : Number(value.selectedIndex),
    selectedOption,
    answers: answers as AnswerEntry[],
    timeExpired: value.timeExpired === true,
    final: value.final === null || value.final === undefined ? null : finalFrom(value.final),
  };
}

/** The kept attempts read back defensively: what cannot be read is left out, never a crash. */
export function restoredExamAttempts(value: unknown, now: number): ExamAttemptsState {
  if (!isRecord(value)) return initialExamAttempts;
  const attempts: Record<string, Attempt> = {};
  if (isRecord(value.attempts)) {
    for (const [key, stored] of Object.entries(value.attempts)) {
      const attempt = attemptFrom(stored, now);
      if (attempt) attempts[key] = attempt;
    }
  }
  return {
    account: typeof value.account === 'string' && value.account !== '' ? value.account : null,
    signingIn: null,
    attempts,
    finished: {},
  };
}
