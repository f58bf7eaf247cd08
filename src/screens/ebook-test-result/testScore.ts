import type { Id, RouteParams } from '../../navigation/params';
import type { TestResultRecord } from '../../store/wire/practiceTest';
import { displayText, idOf, isRecord, memberOf, type ServerRecord } from '../../store/selectors';

/** The score of a practice test as the result sheet draws it. */
export interface TestScore {
  correctPercent: number;
  wrongPercent: number;
  unansweredPercent: number;
  /** As the server sends it. */
  maxScore: string;
  userScore: number;
}

export const NO_SCORE: TestScore = Object.freeze({
  correctPercent: 0,
  wrongPercent: 0,
  unansweredPercent: 0,
  maxScore: '0',
  userScore: 0,
});

function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** To the nearest hundredth, halves upward: 33.333 is 33.33, 12.345 is 12.35. */
export function toHundredth(value: unknown): number {
  return Math.round(numberOf(value) * 100) / 100;
}

/**
 * The score in the answer to the result post, or null when the answer holds none (no `data`,
 * or one without a single field): such an answer has recorded nothing the student can see.
 */
export function testScoreOf(answer: unknown): TestScore | null {
  const data = memberOf(answer, 'data');
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  return {
    correctPercent: toHundredth(data.correctPercent),
    wrongPercent: toHundredth(data.wrongPercent),
    unansweredPercent: toHundredth(data.unansweredPercent),
    maxScore: displayText(data.maxScore),
    userScore: numberOf(data.userScore),
  };
}

/** A score always with two decimals: 7.5 is 7.50, 8 is 8.00. */
export const scoreText = (value: number): string => value.toFixed(2);

/** A percentage without trailing zeros: 50, 12.5, 33.33. */
export const percentText = (value: number): string => String(value);

/** What a result route was handed: the test and its submission, handed on whole to the next screens. */
export interface ResultParams {
  testData: ServerRecord | undefined;
  formBody: TestResultRecord | undefined;
  /** The test's title (a text only) and its id for the rank list. */
  title: string;
  testId: Id | undefined;
}

export function resultParamsOf(params: RouteParams<'eBookTestResult'> | undefined): ResultParams {
  const testData = params?.testData;
  const title = testData?.title;
  return {
    testData,
    formBody: params?.formBody,
    title: typeof title === 'string' ? title : '',
    testId: idOf(testData?.id),
  };
}
