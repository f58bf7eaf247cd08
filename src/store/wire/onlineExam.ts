import { optionKey, type OptionKey, type TestQuestion } from './questions';
import { formatDuration, formatUnpaddedStamp } from '../../utils/timeTexts';

/** How an answered question counts: 1 right, 0 wrong, 2 not answered. */
export type AnswerTypeId = 0 | 1 | 2;

export interface QuestionResult {
  fkQuestion: unknown;
  correctAnswer: unknown;
  selectedAnswer: OptionKey | null;
  timeTaken: string;
  answerTypeId: AnswerTypeId;
}

export interface OnlineExamSubmission {
  fkOnlineTest: unknown;
  testAppearedOn: string;
  timeTaken: string;
  remarks: string;
  testResult: QuestionResult[];
}

export const EXAM_REMARKS = {
  running: '',
  quit: 'Student quit the Exam.',
  submitted: 'Student submitted the Exam Results.',
  expired: 'Exam Time expired.',
} as const;

export type ExamRemarks = (typeof EXAM_REMARKS)[keyof typeof EXAM_REMARKS];

export function answerTypeId(selected: unknown, right: unknown): AnswerTypeId {
  const key = optionKey(selected);
  if (key === null) return 2;
  return key === right ? 1 : 0;
}

/** `timeTaken` is the exam's elapsed time when the question was left (or its option last changed). */
export function questionResult(question: TestQuestion, selected: unknown, timeTaken: string): QuestionResult {
  const selectedAnswer = optionKey(selected);
  return {
    fkQuestion: question.id,
    correctAnswer: question.ans,
    selectedAnswer,
    timeTaken,
    answerTypeId: answerTypeId(selectedAnswer, question.ans),
  };
}

export interface QuestionProgress {
  selected?: unknown;
  timeTaken?: string;
}

/**
 * The final post's results: one per question in question order; a question the student never
 * reached counts as unanswered with "00:00:00".
 */
export function finalQuestionResults(
  questions: readonly TestQuestion[],
  progress: Readonly<Record<string, QuestionProgress | undefined>>,
): QuestionResult[] {
  return questions.map((question) => {
    const seen = progress[String(question.id)];
    return questionResult(question, seen?.selected, seen?.timeTaken ?? formatDuration(0));
  });
}

export interface SubmissionInput {
  /** The exam's id (the `id` in `details` of the detail that started it). */
  examId: unknown;
  /** The time of the post. */
  at: Date;
  /** Time spent in the exam up to the post. */
  elapsedMs: number;
  remarks?: ExamRemarks;
  results: readonly QuestionResult[];
}

export function onlineExamSubmission(input: SubmissionInput): OnlineExamSubmission {
  return {
    fkOnlineTest: input.examId,
    testAppearedOn: formatUnpaddedStamp(input.at),
    timeTaken: formatDuration(input.elapsedMs),
    remarks: input.remarks ?? EXAM_REMARKS.running,
    testResult: [...input.results],
  };
}
