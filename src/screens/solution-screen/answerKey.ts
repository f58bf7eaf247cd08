import {
  looseKey,
  optionMarks,
  practiceQuestionsOf,
  sameId,
  type OptionMark,
  type Question,
} from '../../components/question/questionData';
import { memberOf, recordsOf, type ServerRecord } from '../../utils/serverValues';

/** One question of the answer key as drawn: its options marked from the student's answer. */
export interface KeyQuestion {
  question: Question;
  marks: OptionMark[];
}

/**
 * The questions of the test the submission answers: those of the test record handed on with it,
 * or the details held in the store when they are that test's own; never another test's.
 */
function answerKeyQuestions(formBody: unknown, testData: unknown, heldDetails: unknown): Question[] {
  const test = testData ?? { id: memberOf(formBody, 'fkOnlineTest') };
  return practiceQuestionsOf(test, heldDetails);
}

/** The submission's answers; none when it has no list of them. */
function submittedAnswers(formBody: unknown): ServerRecord[] {
  return recordsOf(memberOf(formBody, 'testResult'));
}

/** The first answer given for `question`, matched by id (a number and its text are one id). */
function answerFor(answers: readonly ServerRecord[], question: Question | undefined): ServerRecord | undefined {
  if (!question) return undefined;
  return answers.find((entry) => sameId(entry.fkQuestion, question.id));
}

/**
 * The answer key of a finished practice test: each question with the right option marked and
 * the student's other choice marked wrong. The keys are read without regard to letter case or
 * the blanks around them.
 */
export function keyQuestionsOf(formBody: unknown, testData: unknown, heldDetails: unknown): KeyQuestion[] {
  const answers = submittedAnswers(formBody);
  return answerKeyQuestions(formBody, testData, heldDetails).map((question) => ({
    question,
    marks: optionMarks(question.ans, answerFor(answers, question)?.selectedAnswer, looseKey),
  }));
}
