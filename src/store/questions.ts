import { ActionTypes, type StoreAction } from './actionTypes';
import type { FamilyRow } from './familyTable';
import { families } from './families';

/**
 * Late answers. Every request carries the question it asks: the session it was sent in (the
 * account and student held then), the list or item it is about (a month, a tab, a search text,
 * the id of a subject, chapter, note, album or thread) and, for a paged list, the page. The
 * store keeps, beside the slices, the latest question asked of each slice and the question its
 * data answers. A worker drops an answer that is no longer the latest question of its slice
 * (a newer page, month or item was asked since, or the student or account changed), so a late
 * answer never replaces a newer one; and a screen reads data only for its own question, so a
 * failure never leaves another item's data under a new title.
 */
export interface Question {
  /** The slice the answer lands in. */
  slice: string;
  /** The session the request was sent in. */
  session: number;
  /** What the data is about, without the page: equal texts mean the same list or item. */
  topic: string;
  /** The page of a paged list. */
  page?: number;
  /**
   * A screen's question (sent through the screen kit): a newer question of its slice makes its
   * answer a late one. Other requests all land, in the order their answers arrive.
   */
  screen?: boolean;
  /** A screen's write: its own number, under which its outcome is kept. */
  write?: number;
}

/** How a screen's write ended: whether it settled in success, and its error otherwise. */
export interface Outcome {
  ok: boolean;
  error?: unknown;
  /** The slice's data as this request's own answer left it. */
  answer?: unknown;
  /** The answer came after the account or student changed and was dropped unread. */
  dropped?: boolean;
}

let writes = 0;

/** The number of a new write: each screen write and flow request has its own. */
export function nextWriteNumber(): number {
  writes += 1;
  return writes;
}

/** Outcomes are kept for the last few writes only: a screen reads its own at once. */
const KEPT_OUTCOMES = 20;

/** What a slice's data answers: its topic and, for a paged list, how many pages it holds. */
export interface Answered {
  topic: string;
  pages: number;
}

export interface QuestionBook {
  /** Moves on at every sign-in, sign-out and change of student. */
  session: number;
  /** The key of the latest question asked of each slice. */
  asked: Readonly<Record<string, string>>;
  /** What each slice's data answers, in the current session. */
  answered: Readonly<Record<string, Answered>>;
  /** The outcomes of the last screen writes that ended, by write number. */
  outcomes: Readonly<Record<number, Outcome>>;
  /** Flows under way that a screen shows (a student switch asked by a notification). */
  busy: Readonly<Record<string, boolean>>;
}

/** Marks a flow as under way or over. */
export const FLOW_BUSY = 'flow/BUSY';

/** A write's answer came after the account or student changed, and was dropped unread. */
export const WRITE_DROPPED = 'request/DROPPED';

export const emptyBook: QuestionBook = Object.freeze({ session: 0, asked: {}, answered: {}, outcomes: {}, busy: {} });

/** The one text that identifies a question (session, topic and page). */
export function questionKey(q: Question): string {
  return `${q.session}|${q.topic}|${q.page ?? ''}`;
}

/** A value as one stable text: objects with their members in name order, so equal asks give equal texts. */
export function stableText(value: unknown): string {
  if (value === undefined) return '';
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? String(value);
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, member]) => member !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([name, member]) => `${JSON.stringify(name)}:${stableText(member)}`).join(',')}}`;
}

/** A query text without its `page_no` pair: the pages of one list share their topic. */
function withoutPageNo(params: unknown): unknown {
  if (typeof params !== 'string') return params;
  return params
    .split('&')
    .filter((pair) => !pair.startsWith('page_no='))
    .join('&');
}

function pageNumber(value: unknown): number | undefined {
  const page = typeof value === 'string' ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : undefined;
}

/**
 * The topic and page a request asks about, from its argument. Writes all share one topic per
 * slice: each of them lands (a write is never superseded by the next), unless the session
 * changed meanwhile.
 */
export function topicOf(row: FamilyRow, arg: unknown): { topic: string; page?: number } {
  if (row.call && row.call.method !== 'GET') return { topic: '*' };
  if (row.record.paged && arg !== null && typeof arg === 'object') {
    const { page, params, ...rest } = arg as Record<string, unknown>;
    return { topic: stableText({ ...rest, params: withoutPageNo(params) }), page: pageNumber(page) ?? 1 };
  }
  return { topic: stableText(arg) };
}

/**
 * The question of a request: `asks` is what the screen kit puts on a screen's request (true for
 * a read, the write's own number for a write); other requests carry none.
 */
export function questionOf(row: FamilyRow, arg: unknown, session: number, asks?: unknown): Question {
  const q: Question = { slice: row.slice, session, ...topicOf(row, arg) };
  if (asks === true) q.screen = true;
  if (typeof asks === 'number') q.write = asks;
  return q;
}

const studentIdOf = (slice: unknown) =>
  (slice as { studentData?: { data?: { student?: { id?: unknown } } } } | undefined)?.studentData?.data?.student?.id;

interface SessionView {
  token: unknown;
  single_student: unknown;
  [slice: string]: unknown;
}

/**
 * A new session starts when the token changes (sign-in, sign-out), when the student data is
 * cleared, and when another student is chosen; everything asked before it is then forgotten.
 */
function sessionMoved(before: SessionView, after: SessionView, action: StoreAction): boolean {
  if (action.type === 'CLEAR_STUDENT_DATA') return true;
  if (before.token !== after.token) return true;
  if (action.type === ActionTypes.FETCH_SINGLE_STUDENT_SUCCESS) {
    const was = studentIdOf(before.single_student);
    const now = studentIdOf(after.single_student);
    return was !== undefined && was !== null && String(was) !== String(now);
  }
  return false;
}

function questionIn(action: StoreAction): Question | undefined {
  const q = action.question as Question | undefined;
  return q && typeof q === 'object' && typeof q.slice === 'string' ? q : undefined;
}

/** The question book after one action, given the slices before and after it. */
export function nextBook(
  book: QuestionBook = emptyBook,
  action: StoreAction,
  before: SessionView,
  after: SessionView,
): QuestionBook {
  if (action.type === FLOW_BUSY && typeof action.name === 'string') {
    return { ...book, busy: { ...book.busy, [action.name]: action.state === true } };
  }
  if (sessionMoved(before, after, action)) {
    // Outcomes stay: each belongs to one write, which may be the very switch that moved on.
    return { session: book.session + 1, asked: {}, answered: {}, outcomes: book.outcomes, busy: book.busy };
  }
  const q = questionIn(action);
  if (q && q.write !== undefined && (action.type === WRITE_DROPPED || isLastPost(action))) {
    let outcome: Outcome = { ok: false, error: action.error };
    if (action.type === WRITE_DROPPED) outcome = { ok: false, dropped: true };
    // The data as this answer left it: a screen that follows its own request reads it there.
    else if (action.ok === true) outcome = { ok: true, answer: dataOf(after, q.slice) };
    return withOutcome(book, q.write, outcome);
  }
  if (!q || q.session !== book.session) return book;
  if (action.type.endsWith('_LOADING') && action.state === true) {
    return { ...book, asked: { ...book.asked, [q.slice]: questionKey(q) } };
  }

  if (action.type.endsWith('_SUCCESS')) {
    const held = book.answered[q.slice];
    const pages = q.page === undefined || q.page === 1 ? 1 : Math.max(q.page, held?.pages ?? 0);
    return { ...book, answered: { ...book.answered, [q.slice]: { topic: q.topic, pages } } };
  }
  return book;
}

/**
 * An answer is still wanted: it was asked in the session held now (or no one is signed in
 * now, and the answer will fail as one without a token), and, for a screen's question, no
 * newer question of its slice was asked since.
 */
export function isWanted(book: QuestionBook, q: Question, signedIn: boolean): boolean {
  if (q.session !== book.session) return !signedIn && !q.screen;
  return !q.screen || book.asked[q.slice] === questionKey(q);
}

let dataFields: Record<string, string> | undefined;

/** A slice's data field, from the family table (read once, when first needed). */
function dataOf(slices: SessionView, slice: string): unknown {
  dataFields ??= Object.fromEntries(
    (Object.values(families) as FamilyRow[]).map((row) => [row.slice, row.record.dataField]),
  );
  const record = slices[slice] as Record<string, unknown> | undefined;
  return record?.[dataFields[slice] ?? 'data'];
}

const isLastPost = (action: StoreAction) => action.type.endsWith('_LOADING') && action.state === false;

function withOutcome(book: QuestionBook, write: number, outcome: Outcome): QuestionBook {
  const outcomes: Record<number, Outcome> = { [write]: outcome };
  for (const n of Object.keys(book.outcomes).map(Number)) {
    if (n > write - KEPT_OUTCOMES) outcomes[n] = book.outcomes[n];
  }
  return { ...book, outcomes };
}

/** The question is the latest one asked of its slice, in the current session. */
export function isLatest(book: QuestionBook, q: Question): boolean {
  return q.session === book.session && book.asked[q.slice] === questionKey(q);
}

/**
 * A page of a screen's list lands only as the page after those held of the same list; a
 * second answer for a page already held (two requests for it overlapped) adds no rows.
 */
export function pageFits(book: QuestionBook, q: Question): boolean {
  if (!q.screen || q.page === undefined || q.page === 1) return true;
  const held = book.answered[q.slice];
  return !!held && held.topic === q.topic && held.pages === q.page - 1;
}
