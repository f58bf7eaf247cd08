import type { StoreAction } from '../actionTypes';
import type { RequestError } from '../requestError';
import {
  finalQuestionResults,
  onlineExamSubmission,
  questionResult,
  type ExamRemarks,
  type QuestionProgress,
  type QuestionResult,
} from '../wire/onlineExam';
import { optionKey, type TestQuestion } from '../wire/questions';
import { formatDuration } from '../../utils/timeTexts';
import { ExamAttemptTypes, type AnswerEntry, type Attempt, type ShownQuestion } from './state';

/** The answers of one attempt: how each examination action moves it on (pure, tested from tables). */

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
