import { displayText, isRecord, memberOf, recordsOf } from '../store/selectors';
import type { OptionKey } from '../store/wire';

/**
 * The questions of a practice test as its screens draw them (the test itself and its answer
 * key), read from the test record the screens were opened with.
 */

export const OPTION_KEYS: readonly OptionKey[] = ['a', 'b', 'c', 'd'];

export interface PracticeQuestion {
  id: unknown;
  question: string;
  /** The picture's path below the school's API root; null for none. */
  image: string | null;
  /** The texts of options a to d, always four. */
  options: [string, string, string, string];
  /** The key of the right option, kept only to be sent back with the submission. */
  ans: unknown;
}

function questionOf(record: Record<string, unknown>): PracticeQuestion {
  const image = record.image;
  return {
    id: record.id,
    question: displayText(record.question),
    image: typeof image === 'string' && image !== '' ? image : null,
    options: [displayText(record.a), displayText(record.b), displayText(record.c), displayText(record.d)],
    ans: record.ans,
  };
}

/** Ids compared loosely: a number and the same number written as text are one id. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * The questions of the test that was opened: the `details` of `testData` itself. Only when the
 * opener passed the test without them are the details held in the store taken, and only when
 * they are this very test's (the same id): the details of another test never stand in.
 */
export function questionsOf(testData: unknown, detailsAnswer?: unknown): PracticeQuestion[] {
  const own = memberOf(testData, 'details');
  if (Array.isArray(own)) return recordsOf(own).map(questionOf);
  const held = memberOf(detailsAnswer, 'data');
  if (isRecord(held) && Array.isArray(held.details) && sameId(held.id, memberOf(testData, 'id'))) {
    return recordsOf(held.details).map(questionOf);
  }
  return [];
}
