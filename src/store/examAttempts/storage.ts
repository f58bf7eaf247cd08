import { isRequestFailure } from '../requestError';
import type { OnlineExamSubmission } from '../wire/onlineExam';
import { optionKey } from '../wire/questions';
import { isRecord } from '../../utils/serverValues';
import { initialExamAttempts, type AnswerEntry, type Attempt, type ExamAttemptsState, type FinalPost } from './state';

/** The attempts as the device kept them, read back. */

/** Attempts whose time ended this long ago are not restored (the school takes nothing so late). */
export const KEPT_AFTER_DEADLINE_MS = 7 * 24 * 60 * 60 * 1000;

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
