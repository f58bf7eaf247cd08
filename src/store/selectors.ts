import { isLatest, stableText, topicOf, type Question } from './questions';
import type { FamilyRow } from './familyTable';
import { families, type FamilyName } from './families';
import type { AppState } from './slices';
import { NO_STUDENT, heldStudentOf, type HeldStudent } from '../utils/heldStudent';
import { displayText, idOf, isRecord, memberOf, recordsOf, usableId, type ServerRecord } from '../utils/serverValues';

/**
 * The readers every screen shares: the held student and school, the one "settled" rule, the
 * one way to show a server value, and a slice's data read for one question only.
 */

// ---- the held student ----

const heldCache = new WeakMap<object, HeldStudent>();

/** The held student and school; the same object for as long as the student slice is unchanged. */
export function selectHeldStudent(state: Pick<AppState, 'single_student'>): HeldStudent {
  const slice = state.single_student;
  if (!slice || typeof slice !== 'object') return NO_STUDENT;
  let held = heldCache.get(slice);
  if (!held) {
    held = heldStudentOf(slice.studentData);
    heldCache.set(slice, held);
  }
  return held;
}

// ---- settled requests ----

interface RequestRecord {
  error?: unknown;
  loading?: unknown;
  success?: unknown;
}

const isEmptyError = (value: unknown) => value === null || value === undefined || value === '';

/** Settled in success: no error, not loading, `success` true. */
export function isSettledSuccess(slice: RequestRecord | null | undefined): boolean {
  return !!slice && isEmptyError(slice.error) && slice.loading === false && slice.success === true;
}

/** Settled in failure: an error, not loading, `success` not true. */
export function isSettledFailure(slice: RequestRecord | null | undefined): boolean {
  return !!slice && !isEmptyError(slice.error) && slice.loading === false && slice.success !== true;
}

// ---- a slice read for one question ----

const rowOf = (family: FamilyName) => families[family] as FamilyRow;

/** The question a screen asks of a family, in the session held now (the worker makes the same one). */
export function questionFor(state: Pick<AppState, 'questions'>, family: FamilyName, arg: unknown): Question {
  const row = rowOf(family);
  return { slice: row.slice, session: state.questions.session, ...topicOf(row, arg) };
}

export type AnswerStatus = 'idle' | 'loading' | 'answered' | 'failed';

/**
 * Where a screen's own question stands: not asked (or asked before another question took its
 * place), under way, answered (the slice's data is about it), or failed (the slice's error is
 * about it). Only a question's own data and error are the screen's to draw.
 */
export function answerStatus(state: AppState, family: FamilyName, arg: unknown): AnswerStatus {
  const row = rowOf(family);
  const slice = (state as unknown as Record<string, RequestRecord & Record<string, unknown>>)[row.slice];
  const book = state.questions;
  const q = questionFor(state, family, arg);
  const loadingKey = row.record.flags?.loading ?? 'loading';
  const errorKey = row.record.flags?.error ?? 'error';
  // A paged list is asked page by page: any page of the same list counts as this question.
  const asked =
    q.page === undefined ? isLatest(book, q) : !!book.asked[row.slice]?.startsWith(`${q.session}|${q.topic}|`);
  if (asked && slice?.[loadingKey] === true) return 'loading';
  if (asked && !isEmptyError(slice?.[errorKey])) return 'failed';
  if (book.answered[row.slice]?.topic === q.topic) return 'answered';
  return 'idle';
}

/** The data field of a family's slice when it answers `arg`'s question; `fallback` otherwise. */
export function dataFor<T>(state: AppState, family: FamilyName, arg: unknown, fallback: T): unknown {
  const row = rowOf(family);
  const book = state.questions;
  const q = questionFor(state, family, arg);
  if (book.answered[row.slice]?.topic !== q.topic) return fallback;
  return (state as unknown as Record<string, Record<string, unknown>>)[row.slice]?.[row.record.dataField];
}

/** How many pages of a paged family's list for `arg` are held (0 when the slice answers another list). */
export function pagesHeld(state: AppState, family: FamilyName, arg: unknown): number {
  const row = rowOf(family);
  const answered = state.questions.answered[row.slice];
  return answered && answered.topic === questionFor(state, family, arg).topic ? answered.pages : 0;
}

export { stableText };
export {
  displayText,
  heldStudentOf,
  idOf,
  isRecord,
  memberOf,
  recordsOf,
  usableId,
  type HeldStudent,
  type ServerRecord,
};
