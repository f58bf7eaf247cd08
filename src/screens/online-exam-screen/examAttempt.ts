import {
  finalQuestionResults,
  optionKey,
  questionResult,
  type OnlineExamSubmission,
  type OptionKey,
  type QuestionProgress,
  type QuestionResult,
  type TestQuestion,
} from '../../store/wire';
import { wholeSecond } from '../../utils/testClock';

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

/** One student's sitting of one examination, from its start until the server took the final post. */
export interface Attempt {
  /** When the time is up, on the wall clock: leaving and coming back does not move it. */
  deadline: number;
  /** The minutes the clock started with; the time taken is counted against them. */
  testTime: number;
  qNo: number;
  selectedIndex: number;
  selectedOption: OptionKey | null;
  /** In question order: the k-th entry is the question at position k. */
  answers: AnswerEntry[];
  timeExpired: boolean;
  /** The final post once it was sent, kept until the server has taken it (to send it again). */
  final: OnlineExamSubmission | null;
}

export function newAttempt(testTime: number, now: number): Attempt {
  return {
    deadline: wholeSecond(now) + testTime * 60 * 1000,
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
 * changed (its time stamp renewed only when the choice is another one). A position without a
 * question records nothing.
 */
export function recordShown(attempt: Attempt, question: TestQuestion | undefined, elapsed: string): AnswerEntry[] {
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
export function recordUnanswered(attempt: Attempt, question: TestQuestion | undefined, elapsed: string): AnswerEntry[] {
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
export function finalResults(questions: readonly TestQuestion[], answers: readonly AnswerEntry[]): QuestionResult[] {
  const progress: Record<string, QuestionProgress> = {};
  for (const entry of answers) {
    progress[String(entry.id)] ??= { selected: entry.selectedOption, timeTaken: entry.timeTaken };
  }
  return finalQuestionResults(questions, progress);
}

/** Recorded questions left without a choice (questions never reached are not counted). */
export function unansweredCount(answers: readonly AnswerEntry[]): number {
  return answers.filter((entry) => entry.selectedOption === null).length;
}

// ---- attempts kept while the app runs ----

/*
 * An attempt lives in memory until its final post has been taken: leaving the examination (a
 * blur, a notification opened, the screen drawn anew) and coming back goes on with the same
 * answers and deadline. It is not written to the device: the school's server keeps the
 * attempt's time too, and after a restart the start check asks it how much is left.
 */
const attempts = new Map<string, Attempt>();
const taken = new Set<string>();

/** One attempt per student and examination. */
export function attemptKey(studentId: unknown, examId: unknown): string {
  return JSON.stringify([studentId ?? null, examId ?? null]);
}

export const examAttempts = {
  get: (key: string): Attempt | undefined => attempts.get(key),
  save(key: string, attempt: Attempt): void {
    attempts.set(key, attempt);
  },
  /** The server took the final post: the attempt is over for good. */
  finish(key: string): void {
    attempts.delete(key);
    taken.add(key);
  },
  isFinished: (key: string): boolean => taken.has(key),
  /** Tests: the app starts again. */
  forgetAll(): void {
    attempts.clear();
    taken.clear();
  },
};
