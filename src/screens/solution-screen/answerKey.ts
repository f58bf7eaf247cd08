import { memberOf, recordsOf, type ServerRecord } from '../../store/selectors';
import type { OptionKey } from '../../store/wire';
import { OPTION_KEYS, questionsOf, sameId, type PracticeQuestion } from '../../utils/practiceQuestions';

/** How an option of the answer key is marked. */
export type OptionMark = 'correct' | 'wrong' | 'plain';

export const MARK_TEXTS: Record<Exclude<OptionMark, 'plain'>, string> = {
  correct: 'Correct answer',
  wrong: 'Wrong Answer',
};

/** An option key as the server or the submission writes it: letter case and blanks around it do not count. */
function keyText(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * The marks of options a to d: the right option is "correct"; otherwise the option the student
 * chose is "wrong"; the rest are plain. A right choice shows only as the right option.
 */
export function optionMarks(answer: unknown, selected: unknown): OptionMark[] {
  const right = keyText(answer);
  const chosen = keyText(selected);
  return OPTION_KEYS.map((key: OptionKey) => (key === right ? 'correct' : key === chosen ? 'wrong' : 'plain'));
}

/**
 * The questions of the test the submission answers: those of the test record handed on with it,
 * or the details held in the store when they are that test's own; never another test's.
 */
export function answerKeyQuestions(formBody: unknown, testData: unknown, heldDetails: unknown): PracticeQuestion[] {
  const test = testData ?? { id: memberOf(formBody, 'fkOnlineTest') };
  return questionsOf(test, heldDetails);
}

/** The submission's answers; none when it has no list of them. */
export function submittedAnswers(formBody: unknown): ServerRecord[] {
  return recordsOf(memberOf(formBody, 'testResult'));
}

/** The first answer given for `question`, matched by id (a number and its text are one id). */
export function answerFor(
  answers: readonly ServerRecord[],
  question: PracticeQuestion | undefined,
): ServerRecord | undefined {
  if (!question) return undefined;
  return answers.find((entry) => sameId(entry.fkQuestion, question.id));
}
