import type { StoreAction } from './actionTypes';
import type { PageResult } from './records';

/**
 * One slice: its initial record and its update function. The update rules are the generic
 * ones of a request family, shaped by a few options; a slice never checks the shape of an
 * answer beyond what its rule reads, and a rule that cannot read what it needs throws, so the
 * store keeps its previous record and the worker reports the request as failed.
 */
export interface SliceDef<S> {
  initial: S;
  reduce(state: S | undefined, action: StoreAction): S;
}

export interface PagedRule {
  /** The page's items inside the whole answer. */
  items(answer: unknown): unknown;
  /** The total beside the list; absent for a list without `count`. */
  count?(answer: unknown): unknown;
  /** Further members the page's answer sets. */
  extra?(answer: unknown): Record<string, unknown>;
}

export interface RecordOptions {
  stem: string;
  dataField: string;
  initialData?: unknown;
  /** Own names of the flags; `success: null` for a slice without a `success` member. */
  flags?: { loading?: string; error?: string; success?: string | null };
  /** A failure (X_ERROR with a value) empties the data field. */
  emptyOnFailure?: boolean;
  /** The data field's value from a success's `data`; the whole value by default. */
  take?(data: unknown): unknown;
  paged?: PagedRule;
  /** Initial value of `count` (a paged slice), or `absent` until the first success. */
  countInitial?: number | 'absent';
  extraInitial?: Record<string, unknown>;
  /** An action type that returns the slice to its initial record. */
  resetOn?: string;
}

/** Reads a member, failing like a plain property access on a missing record. */
export function member(value: unknown, name: string): unknown {
  if (value === null || value === undefined) {
    throw new TypeError(`Cannot read "${name}" of ${value === null ? 'null' : 'nothing'}`);
  }
  return (value as Record<string, unknown>)[name];
}

export function path(value: unknown, ...names: string[]): unknown {
  return names.reduce(member, value);
}

export const defaultPage: PagedRule = {
  items: (answer) => path(answer, 'data', 'results'),
  count: (answer) => path(answer, 'data', 'count'),
};

function isFirstPage(page: unknown): boolean {
  return page === 1 || page === '1';
}

export function sliceRecord<S>(options: RecordOptions): SliceDef<S> {
  const { stem, dataField, paged } = options;
  const loadingKey = options.flags?.loading ?? 'loading';
  const errorKey = options.flags?.error ?? 'error';
  const successKey = options.flags?.success === undefined ? 'success' : options.flags.success;

  const initial: Record<string, unknown> = {
    [dataField]: options.initialData === undefined ? [] : options.initialData,
    [errorKey]: null,
    [loadingKey]: false,
  };
  if (successKey) initial[successKey] = null;
  if (paged && paged.count && options.countInitial !== 'absent') initial.count = options.countInitial ?? 0;
  Object.assign(initial, options.extraInitial);
  const initialRecord = Object.freeze(initial) as S;

  const LOADING = `${stem}_LOADING`;
  const ERROR = `${stem}_ERROR`;
  const SUCCESS = `${stem}_SUCCESS`;

  function reduce(current: S | undefined, action: StoreAction): S {
    const state = (current ?? initialRecord) as Record<string, unknown>;
    if (!action) return state as S;
    switch (action.type) {
      case LOADING:
        return { ...state, [loadingKey]: action.state } as S;
      case ERROR: {
        const next: Record<string, unknown> = { ...state, [errorKey]: action.state };
        if (successKey) next[successKey] = false;
        if (options.emptyOnFailure && action.state !== null) next[dataField] = [];
        return next as S;
      }
      case SUCCESS: {
        const next: Record<string, unknown> = { ...state };
        if (paged) {
          const result = action.payload as PageResult & { repeat?: boolean };
          // A page that came twice (two requests for it overlapped) adds no rows the second time.
          if (result?.repeat === true) return { ...state, ...(successKey ? { [successKey]: true } : {}) } as S;
          const answer = member(result, 'data');
          const items = paged.items(answer);
          if (!Array.isArray(items)) throw new TypeError('The answer holds no list for this page.');
          const held = state[dataField];
          next[dataField] = isFirstPage(result.page) ? items : [...(Array.isArray(held) ? held : []), ...items];
          if (paged.count) next.count = paged.count(answer);
          if (paged.extra) Object.assign(next, paged.extra(answer));
        } else {
          next[dataField] = options.take ? options.take(action.data) : action.data;
        }
        if (successKey) next[successKey] = true;
        return next as S;
      }
      default:
        if (options.resetOn && action.type === options.resetOn) return initialRecord;
        return state as S;
    }
  }

  return { initial: initialRecord, reduce };
}

/** A bare value: the text of the last `set` action's `data`, null again after `empty`. */
export function valueSlice(set: string, empty: string): SliceDef<string | null> {
  return {
    initial: null,
    reduce(state = null, action) {
      if (!action) return state;
      if (action.type === set) return toText(action.data);
      if (action.type === empty) return null;
      return state;
    },
  };
}

function toText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
