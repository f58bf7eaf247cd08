import { optionKey, type OptionKey, type TestQuestion } from './questions';
import { formatDuration, formatUnpaddedStamp } from '../../utils/timeTexts';

export interface TestAnswer {
  fkQuestion: unknown;
  correctAnswer: unknown;
  selectedAnswer: OptionKey | null;
}

export interface TestResultRecord {
  fkOnlineTest: unknown;
  testAppearedOn: string;
  timeTaken: string;
  testResult: TestAnswer[];
}

export interface TestResultInput {
  testId: unknown;
  /** The time of finishing. */
  at: Date;
  elapsedMs: number;
  /** The test's questions, in their order. */
  questions: readonly TestQuestion[];
  /** The chosen option per question id; a question never answered is absent or null. */
  selected: Readonly<Record<string, unknown>>;
}

export function testResultRecord(input: TestResultInput): TestResultRecord {
  return {
    fkOnlineTest: input.testId,
    testAppearedOn: formatUnpaddedStamp(input.at),
    timeTaken: formatDuration(input.elapsedMs),
    testResult: input.questions.map((question) => ({
      fkQuestion: question.id,
      correctAnswer: question.ans,
      selectedAnswer: optionKey(input.selected[String(question.id)]),
    })),
  };
}
