import { OPTION_KEYS, type Question } from '../../components/question/questionData';
import { optionKey, testResultRecord, type OptionKey, type TestResultRecord } from '../../store/wire';
import { displayText, memberOf } from '../../utils/serverValues';

/**
 * The practice test's rules, kept out of the view: which questions it asks, how a choice turns
 * into a recorded answer (Next, Submit, the back arrow, Finish), and the submission it builds.
 */

export interface PracticeTestInfo {
  id: unknown;
  title: string;
  /** The test's length in minutes; 0 when the test record gives none. */
  minutes: number;
}

/** A count of minutes from the test record: a number or its decimal text, else 0. */
export function minutesOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
}

export function testInfoOf(testData: unknown): PracticeTestInfo {
  return {
    id: memberOf(testData, 'id'),
    title: displayText(memberOf(testData, 'title')),
    minutes: minutesOf(memberOf(testData, 'test_time')),
  };
}

// ---- answering ----

export interface AnswerRecord {
  /** The question's place in the list, from 0. */
  qNo: number;
  selectedOption: OptionKey | null;
  /** 0 to 3, or -1 for no choice. */
  selectedIndex: number;
  correct: unknown;
  id: unknown;
}

export interface TestProgress {
  /** The shown question, from 0. */
  qNo: number;
  /** The choice on the shown question, not yet recorded. */
  selectedIndex: number;
  selectedOption: OptionKey | null;
  /** One record per question reached, in question order: question k's record stands at k. */
  answers: readonly AnswerRecord[];
}

export const START: TestProgress = Object.freeze({ qNo: 0, selectedIndex: -1, selectedOption: null, answers: [] });

export type MainButton = 'Finish' | 'Next' | 'Submit';

export function mainButtonOf(progress: TestProgress, questionCount: number): MainButton {
  if (progress.qNo === questionCount - 1) return 'Finish';
  return progress.selectedIndex === -1 ? 'Next' : 'Submit';
}

/** Touching option `index`: the choice changes; nothing is recorded yet. */
export function choose(progress: TestProgress, index: number): TestProgress {
  const key = OPTION_KEYS[index];
  if (!key) return progress;
  return { ...progress, selectedIndex: index, selectedOption: key };
}

function recordFor(progress: TestProgress, question: Question | undefined): AnswerRecord {
  return {
    qNo: progress.qNo,
    selectedOption: progress.selectedOption,
    selectedIndex: progress.selectedIndex,
    correct: question?.ans,
    id: question?.id,
  };
}

/** Shows question `qNo` with its recorded choice, or none when it has no record. */
function showQuestion(answers: readonly AnswerRecord[], qNo: number): TestProgress {
  const record = answers[qNo];
  return record
    ? { qNo, selectedIndex: record.selectedIndex, selectedOption: record.selectedOption, answers }
    : { qNo, selectedIndex: -1, selectedOption: null, answers };
}

/** "Submit": the shown question's record takes the current choice, then the next question shows. */
export function submitTest(progress: TestProgress, questions: readonly Question[]): TestProgress {
  const { qNo } = progress;
  const held = progress.answers[qNo];
  const answers = held
    ? progress.answers.map((record, at) =>
        at === qNo
          ? { ...record, selectedOption: progress.selectedOption, selectedIndex: progress.selectedIndex }
          : record,
      )
    : [...progress.answers, recordFor(progress, questions[qNo])];
  return showQuestion(answers, qNo + 1);
}

/** "Next": the shown question, when it has no record, is recorded unanswered; then the next shows. */
export function nextTest(progress: TestProgress, questions: readonly Question[]): TestProgress {
  const { qNo } = progress;
  const answers = progress.answers[qNo]
    ? progress.answers
    : [...progress.answers, recordFor({ ...progress, selectedIndex: -1, selectedOption: null }, questions[qNo])];
  return showQuestion(answers, qNo + 1);
}

/** The back arrow: the previous question with its recorded choice; the choice being left is dropped. */
export function prevQuestion(progress: TestProgress): TestProgress {
  if (progress.qNo <= 0) return progress;
  return showQuestion(progress.answers, progress.qNo - 1);
}

/**
 * The records a finished test keeps: the shown question, when it has no record yet, takes the
 * current choice (none when nothing is chosen); a question that has one keeps it.
 */
export function finishedAnswers(progress: TestProgress, questions: readonly Question[]): AnswerRecord[] {
  if (progress.answers[progress.qNo] || !questions[progress.qNo]) return [...progress.answers];
  return [...progress.answers, recordFor(progress, questions[progress.qNo])];
}

export type TestSubmission = TestResultRecord;

/**
 * The submission of a finished test: every question in list order with its own record's choice,
 * or null when it has none (those after the shown one when the time ran out).
 */
export function testSubmission(input: {
  testId: unknown;
  at: Date;
  elapsedMs: number;
  questions: readonly Question[];
  answers: readonly AnswerRecord[];
}): TestSubmission {
  const record = testResultRecord({
    testId: input.testId,
    at: input.at,
    elapsedMs: input.elapsedMs,
    questions: input.questions.map((q) => ({ id: q.id, ans: q.ans })),
    selected: {},
  });
  // Records are matched by place, so two questions that share an id keep their own answers.
  return {
    ...record,
    testResult: record.testResult.map((entry, at) => ({
      ...entry,
      selectedAnswer: optionKey(input.answers[at]?.selectedOption),
    })),
  };
}
