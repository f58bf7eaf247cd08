import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import type { FamilyRow } from '../store/familyTable';
import { families, type FamilyName } from '../store/families';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { PageRequest } from '../store/records';
import type { RequestError } from '../store/requestError';
import { answerStatus, dataFor, pagesHeld, type AnswerStatus } from '../store/selectors';
import type { AppState } from '../store/slices';
import { errorOf, requestAction, sliceOf } from './useFocusRequest';

export interface PagedListView<T> {
  /** The rows held for this screen's list; none while the slice holds another list. */
  items: T[];
  /** The list's total on the server, when it says. */
  count: number | undefined;
  status: AnswerStatus;
  /** A page of this list is under way. */
  loading: boolean;
  /** Page 1 is under way (the screen's overlay); a further page shows no overlay. */
  firstPageLoading: boolean;
  error: RequestError;
  showError: boolean;
  refreshing: boolean;
  /** Back to page 1, with the pull indicator until it settles. */
  refresh(): void;
  /** Back to page 1. */
  reload(): void;
  /** The next page, unless one is under way or every row is held. */
  handleLoadMore(): void;
  /** Spread into the list: the end-of-list event, and the sizes that tell whether page 1 fills the screen. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
}

const asCount = (value: unknown): number | undefined => {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

export interface PagedListOptions {
  family: FamilyName;
  /** The request of one page of this list. */
  request: (page: number) => PageRequest;
  /** What makes a new list (the month, tab, search text...): a change starts again at page 1. */
  listKey?: unknown;
  enabled?: boolean;
  /**
   * False: nothing goes out on focus or on a new list; the screen sends page 1 itself with
   * `reload()` (a section that its screen mounts when it shows it, and that asks once then).
   */
  sendOnFocus?: boolean;
  /** More rows to come; by default while fewer rows are held than the server's `count`. */
  hasMore?: (held: number, count: number | undefined, pages: number) => boolean;
}

/**
 * A screen's decoder of one row of the list as the server sent it (any value); null leaves the
 * row out (a row that is no record). Each row is decoded once: a new page decodes its own rows
 * only, and the rows held keep their objects.
 */
export type SelectItem<T> = (item: unknown) => T | null;

const NO_ITEMS: never[] = [];

/** Rows decoded so far, by decoder: a decoder is pure, so a row held is never decoded twice. */
const decodedRows = new WeakMap<SelectItem<unknown>, WeakMap<object, unknown>>();

function decodedRow<T>(select: SelectItem<T>, item: unknown): T | null {
  if (item === null || typeof item !== 'object') return select(item);
  let rows = decodedRows.get(select);
  if (!rows) decodedRows.set(select, (rows = new WeakMap()));
  if (!rows.has(item)) rows.set(item, select(item));
  return rows.get(item) as T | null;
}

/** The list's rows, each decoded once for as long as the slice holds it. */
function useItems<T>(data: unknown, select: SelectItem<T> | undefined): T[] {
  return useMemo(() => {
    if (!Array.isArray(data)) return NO_ITEMS;
    if (!select) return data as T[];
    const rows: T[] = [];
    for (const item of data as unknown[]) {
      const row = decodedRow(select, item);
      if (row !== null) rows.push(row);
    }
    return rows;
  }, [data, select]);
}

/**
 * A paged list: page 1 on every focus, on a new list (month, tab, search) and on refresh; the
 * next page at the end of the list. The page moves on only once its page has arrived, one
 * request at a time; a failed page is asked again at the next end of the list; a page that
 * came twice adds no rows; and while page 1 does not fill the screen, the next page is asked
 * at once, so no row is ever out of reach. With `select`, `items` are the decoded rows.
 */
export function usePagedList<T>(options: PagedListOptions & { select: SelectItem<T> }): PagedListView<T>;
export function usePagedList(options: PagedListOptions): PagedListView<unknown>;
export function usePagedList<T>(options: PagedListOptions & { select?: SelectItem<T> }): PagedListView<T> {
  const { family, listKey, enabled = true } = options;
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const focused = useIsFocused();
  const [asked, setAsked] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(options);
  // What the handlers send is what the screen drew last.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const keyText = JSON.stringify(listKey ?? null);
  const topicArg = useMemo(
    () => options.request(1),
    // keyText: the list's identity, not the function's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keyText],
  );

  const send = useCallback(
    (page: number) => {
      if (latest.current.enabled === false) return;
      setAsked(true);
      dispatch(requestAction(family, latest.current.request(page)));
    },
    [dispatch, family],
  );

  const reload = useCallback(() => send(1), [send]);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.sendOnFocus === false) return;
      reload();
      // keyText: a new list starts again at page 1.
    }, [reload, keyText]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const { status, data, count, pages, error, firstPageLoading } = useHeldPages(family, topicArg, enabled);
  const items = useItems(data, options.select);

  const moreToCome = useCallback(
    (held: number, total: number | undefined, pageCount: number) =>
      latest.current.hasMore ? latest.current.hasMore(held, total, pageCount) : total !== undefined && held < total,
    [],
  );

  // Read from the store itself: two end-of-list events can come before the screen draws again.
  const handleLoadMore = useCallback(() => {
    const state = store.getState();
    const now = answerStatus(state, family, topicArg);
    if (now === 'loading' || now === 'idle') return;
    const held = pagesHeld(state, family, topicArg);
    const rows = dataFor(state, family, topicArg, []);
    const heldRows = Array.isArray(rows) ? rows.length : 0;
    if (held === 0 || !moreToCome(heldRows, asCount(sliceOf(state, family)?.count), held)) return;
    send(held + 1);
  }, [family, moreToCome, send, store, topicArg]);

  useEffect(() => {
    if (refreshing && status !== 'loading') setRefreshing(false);
  }, [refreshing, status]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  const { onLayout, onContentSizeChange } = useShortPageFill({
    answered: status === 'answered',
    rows: items.length,
    count,
    pages,
    moreToCome,
    handleLoadMore,
  });

  return {
    items,
    count,
    status,
    loading: status === 'loading',
    firstPageLoading,
    error,
    showError: focused && asked && status === 'failed',
    refreshing,
    refresh,
    reload,
    handleLoadMore,
    listProps: { onEndReached: handleLoadMore, onEndReachedThreshold: 0.01, onLayout, onContentSizeChange },
  };
}

interface ShortPageFill {
  /** The page asked last has come. */
  answered: boolean;
  /** The rows held now, of `count` in all, in `pages` pages. */
  rows: number;
  count: number | undefined;
  pages: number;
  moreToCome: (held: number, total: number | undefined, pageCount: number) => boolean;
  handleLoadMore: () => void;
}

/**
 * Page 1 that leaves the screen half empty: the list cannot scroll to its end, so ask on.
 * The content's height counts only once it was measured with the rows held now: a list
 * with padding or a header has a height before its rows arrive, and that is not a short page.
 */
function useShortPageFill({ answered, rows, count, pages, moreToCome, handleLoadMore }: ShortPageFill) {
  const sizes = useRef({ viewport: 0, content: 0, contentRows: -1 });
  const rowsDrawn = useRef(0);
  useLayoutEffect(() => {
    rowsDrawn.current = rows;
  });
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.viewport = event.nativeEvent.layout.height;
    setMeasured((n) => n + 1);
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    sizes.current.content = height;
    sizes.current.contentRows = rowsDrawn.current;
    setMeasured((n) => n + 1);
  }, []);
  useEffect(() => {
    const { viewport, content, contentRows } = sizes.current;
    if (!answered || viewport === 0 || content === 0 || content >= viewport) return;
    if (contentRows !== rows) return;
    if (moreToCome(rows, count, pages)) handleLoadMore();
  }, [answered, measured, rows, count, pages, moreToCome, handleLoadMore]);
  return { onLayout, onContentSizeChange };
}

/** What the store holds of a list: its answer's state, its rows so far, the server's count and the pages held. */
function useHeldPages(family: FamilyName, topicArg: unknown, enabled: boolean) {
  const row = families[family] as FamilyRow;
  const status = useAppSelector((state) => (enabled ? answerStatus(state, family, topicArg) : 'idle'));
  const data = useAppSelector((state) => (enabled ? dataFor(state, family, topicArg, undefined) : undefined));
  const count = useAppSelector((state) => asCount(sliceOf(state, family)?.count));
  const pages = useAppSelector((state) => pagesHeld(state, family, topicArg));
  const error = useAppSelector((state) => (status === 'failed' ? errorOf(state, family) : null));
  const firstPageLoading = useAppSelector(
    (state) => status === 'loading' && (state.questions.asked[row.slice] ?? '').endsWith('|1'),
  );
  return { status, data, count, pages, error, firstPageLoading };
}
