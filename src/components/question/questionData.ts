import { optionKey, type OptionKey } from '../../store/wire';
import { displayText, isRecord, memberOf, recordsOf } from '../../utils/serverValues';

/**
 * A four-option question as the question screens draw it (the practice test, the online
 * examination and their answer keys), read from the server's question record.
 */

export const OPTION_KEYS: readonly OptionKey[] = ['a', 'b', 'c', 'd'];

export type { OptionKey };

export interface Question {
  id: unknown;
  question: string;
  /** The picture's path below the school's API root; null for none. */
  image: string | null;
  /** The texts of options a to d, always four. */
  options: [string, string, string, string];
  /** The key of the right option, as the server sent it (it goes back with the answers). */
  ans: unknown;
}

/** One question record; every member may be missing or of another type. */
export function questionOf(record: Record<string, unknown>): Question {
  const image = record.image;
  return {
    id: record.id,
    question: displayText(record.question),
    image: typeof image === 'string' && image !== '' ? image : null,
    options: [displayText(record.a), displayText(record.b), displayText(record.c), displayText(record.d)],
    ans: record.ans,
  };
}

/** A list of question records; none when the value is not a list. */
export function questionsIn(value: unknown): Question[] {
  return recordsOf(value).map(questionOf);
}

/** Ids compared loosely: a number and the same number written as text are one id. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * The questions of the practice test that was opened: the `details` of `testData` itself. Only
 * when the opener passed the test without them are the details held in the store taken, and
 * only when they are this very test's (the same id): the details of another test never stand in.
 */
export function practiceQuestionsOf(testData: unknown, detailsAnswer?: unknown): Question[] {
  const own = memberOf(testData, 'details');
  if (Array.isArray(own)) return questionsIn(own);
  const held = memberOf(detailsAnswer, 'data');
  if (isRecord(held) && Array.isArray(held.details) && sameId(held.id, memberOf(testData, 'id'))) {
    return questionsIn(held.details);
  }
  return [];
}

// ---- the answer keys ----

/** How an option of an answer key is marked. */
export type OptionMark = 'correct' | 'wrong' | 'plain';

export const MARK_TEXTS: Record<Exclude<OptionMark, 'plain'>, string> = {
  correct: 'Correct answer',
  wrong: 'Wrong Answer',
};

/** An option key exactly as written: only "a" to "d" are keys. */
export const exactKey = (value: unknown): OptionKey | null => optionKey(value);

/** An option key whatever its letter case and the blanks around it (" B " is "b"). */
export const looseKey = (value: unknown): OptionKey | null =>
  optionKey(typeof value === 'string' ? value.trim().toLowerCase() : value);

/**
 * The marks of options a to d: the right option is "correct"; otherwise the option the student
 * chose is "wrong"; the rest are plain. A right choice shows only as the right option. `keyOf`
 * reads the two keys (exactly, unless told otherwise).
 */
export function optionMarks(
  answer: unknown,
  selected: unknown,
  keyOf: (value: unknown) => OptionKey | null = exactKey,
): OptionMark[] {
  const right = keyOf(answer);
  const chosen = keyOf(selected);
  return OPTION_KEYS.map((key) => (key === right ? 'correct' : key === chosen ? 'wrong' : 'plain'));
}
