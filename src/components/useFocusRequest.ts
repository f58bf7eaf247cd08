import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { markedRequest } from '../store/actions';
import type { FamilyRow } from '../store/familyTable';
import { families, type FamilyName } from '../store/families';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RequestError } from '../store/requestError';
import { answerStatus, dataFor, type AnswerStatus } from '../store/selectors';
import type { AppState } from '../store/slices';

/**
 * A screen's decoder of the slice's data (its folder's `<route>Data.ts`): it is handed the
 * data field when the slice answers the screen's own question, and undefined until then, so
 * it reads every member as possibly missing. The hook decodes once per new data; give a
 * function defined outside the component (or kept with `useCallback`) so it is not decoded
 * again at every drawing.
 */
export type Select<T> = (data: unknown) => T;

export interface RequestView<T = unknown> {
  /** Where this screen's question stands (see `answerStatus`). */
  status: AnswerStatus;
  /** This screen's question is under way. */
  loading: boolean;
  /**
   * With `select`: the decoded data (decoded from undefined while the slice answers another
   * question). Without: the data field of the slice when it answers this screen's question.
   */
  data: T;
  /** The error of this screen's question, when it failed. */
  error: RequestError;
  /** The screen asked, its question failed, and the screen is in front: show the message bar. */
  showError: boolean;
  /** A pull to refresh is waiting for its answer. */
  refreshing: boolean;
  /** Sends the question again (a pull to refresh: `refreshing` until it settles). */
  refresh(): void;
  /** Sends the question again without the pull indicator. */
  ask(): void;
}

type Slice = Record<string, unknown>;

export function sliceOf(state: AppState, family: FamilyName): Slice {
  const row = families[family] as FamilyRow;
  return (state as unknown as Record<string, Slice>)[row.slice];
}

export function errorOf(state: AppState, family: FamilyName): RequestError {
  const row = families[family] as FamilyRow;
  return (sliceOf(state, family)?.[row.record.flags?.error ?? 'error'] ?? null) as RequestError;
}

/** A screen's request of a family, marked as the screen's question. */
export function requestAction(family: FamilyName, arg?: unknown) {
  return markedRequest(family, arg, true);
}

export interface FocusRequestOptions {
  family: FamilyName;
  /** The creator's argument; a change is a new question. */
  arg?: unknown;
  /** False sends nothing (a screen opened without the id it needs). */
  enabled?: boolean;
  /** Further requests the screen sends beside its own at the same moments. */
  alongside?: () => void;
  /** False: nothing goes out on focus or on a new argument; the screen asks itself (`ask`, `refresh`). */
  sendOnFocus?: boolean;
}

/** Decodes `raw` once per new value (and decoder); no decoder hands it on as it is. */
export function useSelected<T>(raw: unknown, select: Select<T> | undefined): T {
  return useMemo(() => (select ? select(raw) : (raw as T)), [raw, select]);
}

/**
 * A screen's one request: sent each time the screen comes into focus, again when its argument
 * changes while it is in front, and on a pull to refresh. The screen reads back only what
 * answers its own question; the message bar shows a failure of that question only while the
 * screen is in front and only after the screen asked. With `select`, `data` is the decoded
 * view data.
 */
export function useFocusRequest<T>(options: FocusRequestOptions & { select: Select<T> }): RequestView<T>;
export function useFocusRequest(options: FocusRequestOptions): RequestView;
export function useFocusRequest<T>(options: FocusRequestOptions & { select?: Select<T> }): RequestView<T> {
  const { family, arg, enabled = true, alongside, sendOnFocus = true, select } = options;
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const focused = useIsFocused();
  const [asked, setAsked] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const argText = JSON.stringify(arg ?? null);
  const latest = useRef({ arg, alongside, enabled, sendOnFocus });
  // What the handlers send is what the screen drew last.
  useLayoutEffect(() => {
    latest.current = { arg, alongside, enabled, sendOnFocus };
  });

  const ask = useCallback(() => {
    const now = latest.current;
    if (!now.enabled) return;
    setAsked(true);
    dispatch(requestAction(family, now.arg));
    now.alongside?.();
  }, [dispatch, family]);

  // On every focus, and on a new question while in front.
  useFocusEffect(
    useCallback(() => {
      if (!latest.current.sendOnFocus) return;
      ask();
      // argText: a new argument is a new question.
    }, [ask, argText]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const status = useAppSelector((state) => (enabled ? answerStatus(state, family, arg) : 'idle'));
  const raw = useAppSelector((state) => (enabled ? dataFor(state, family, arg, undefined) : undefined));
  const data = useSelected(raw, select);
  const error = useAppSelector((state) => (status === 'failed' ? errorOf(state, family) : null));

  useEffect(() => {
    if (refreshing && status !== 'loading') setRefreshing(false);
  }, [refreshing, status]);

  const refresh = useCallback(() => {
    if (!latest.current.enabled) return;
    setRefreshing(true);
    ask();
    // A request that settles during the dispatch (no id to send) ends the pull at once.
    if (answerStatus(store.getState(), family, latest.current.arg) !== 'loading') setRefreshing(false);
  }, [ask, family, store]);

  return {
    status,
    loading: status === 'loading',
    data,
    error,
    showError: focused && asked && status === 'failed',
    refreshing,
    refresh,
    ask,
  };
}
