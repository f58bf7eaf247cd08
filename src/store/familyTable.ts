import type { RequestError } from './requestError';
import type { PageRequest, PagedSliceState, RequestBody, SliceState } from './records';
import { defaultPage, type PagedRule, type RecordOptions } from './sliceRules';

/** The key under which a request action carries its one argument. */
export type ArgKey =
  | 'payload'
  | 'user'
  | 'otppayload'
  | 'student_id'
  | 'exam_id'
  | 'notice_id'
  | 'album_id'
  | 'subject_id'
  | 'test_id'
  | 'note_id'
  | 'id';

/** How one family talks to the school's API under `base_url`. */
export interface CallPlan {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The path under `base_url` (with its query), from the request's argument. Each family names
   * its argument's type here; the creators take that type.
   */
  path(arg: never): string;
  body?(arg: never): RequestBody;
  /** Two JSON posts send no `Accept`. */
  accept?: false;
  /**
   * `common`: `checkResultCommon`, which may sign the user out on a 401.
   * `status`: the status-only check; these calls carry no `responseCode`.
   */
  check: 'common' | 'status';
  /** The call hands on only the answer's `data` member (check, success and error see it). */
  answerMember?: true;
  /** X_SUCCESS carries the answer's `data` member instead of the whole answer. */
  successMember?: true;
  /** X_ERROR carries the JSON text of the answer's `errors` instead of the whole answer. */
  errorOfErrors?: true;
  /**
   * An answer that passed its check but cannot be what was asked (a student answer without a
   * student) fails instead, with this reason, and leaves the slice as it was.
   */
  refuses?: { when(answer: unknown): boolean; reason: string };
  /** A write that may be recorded though its answer never came: how to tell before it goes again. */
  readBack?: ReadBack;
}

/**
 * A write that ended without an answer (the time limit, a lost connection) may have been
 * recorded by the school. Before the same write goes again, the read named here lists the
 * school's records; one of this user's that matches it, made since the first send, counts as
 * the write done, and the write is not sent a second time.
 */
export interface ReadBack {
  /** Equal texts: the same write sent again (what the user wrote, not when). */
  same(arg: never): string;
  /** The read under `base_url`, from the first send's argument. */
  path(arg: never): string;
  /** What the app held of the records before the first send, from the slices then. */
  before?(slices: Record<string, unknown>): unknown;
  /**
   * What X_SUCCESS carries when the read's answer holds the write (`first`: the first send's
   * argument and what was held before it); undefined when it does not.
   */
  found(answer: unknown, first: { arg: never; before: unknown }): unknown;
}

/**
 * A family's call as the common worker steps make it, with the argument its creator was given
 * (the creator took the type the family names). Every `CallPlan` is one.
 */
export interface SentPlan {
  path(arg: unknown): string;
  body?(arg: unknown): RequestBody;
}

/** A family's read-back as the worker makes it, with the arguments its sends were given. */
export interface SentReadBack {
  same(arg: unknown): string;
  path(arg: unknown): string;
  before?(slices: Record<string, unknown>): unknown;
  found(answer: unknown, first: { arg: unknown; before: unknown }): unknown;
}

/** A slice record definition that also carries the record's static type. */
export type RecordDef<T> = Omit<RecordOptions, 'stem'> & { readonly __record?: T };

export interface FamilyRow {
  /** The request action's type text. */
  request: string;
  /** The stem of X_LOADING, X_ERROR and X_SUCCESS. */
  stem: string;
  slice: string;
  /** The action creator's name; the tips family has none. */
  creator?: string;
  /** The creator module (`HomeActions`, ...). */
  actions: string;
  /** The watcher group of the root worker. */
  watcher: string;
  arg?: ArgKey;
  record: RecordDef<unknown>;
  /** The call of the common worker steps; absent where the family has its own worker. */
  call?: CallPlan;
  /** Types posted, in order, after a success and before the final X_LOADING false. */
  after?: readonly string[];
}

// ---- record builders: each returns the options and the record's static type ----

export function plain<F extends string, D = unknown>(
  dataField: F,
  options: Omit<RecordOptions, 'stem' | 'dataField' | 'paged'> = {},
): RecordDef<SliceState<F, D>> {
  return { dataField, ...options };
}

export function paged<F extends string>(
  dataField: F,
  rule: PagedRule = defaultPage,
  options: Omit<RecordOptions, 'stem' | 'dataField' | 'paged'> = {},
): RecordDef<PagedSliceState<F>> {
  return { dataField, paged: rule, ...options };
}

export function own<T>(dataField: string, options: Omit<RecordOptions, 'stem' | 'dataField'> = {}): RecordDef<T> {
  return { dataField, ...options };
}

export type Flags<L extends string, E extends string, S extends string> = { [K in L]: boolean } & {
  [K in E]: RequestError;
} & { [K in S]: boolean | null };

export type { PageRequest };
