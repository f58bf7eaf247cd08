import type { StoreAction } from '../actionTypes';
import type { RequestError } from '../requestError';
// The modules themselves, not the builders' index: the store loads with the first screen.
import type { ExamRemarks, OnlineExamSubmission } from '../wire/onlineExam';
import type { OptionKey, TestQuestion } from '../wire/questions';

/** An examination attempt's records, the actions that move it and their creators. */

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
