import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FamilyRow } from '../store/familyTable';
import { families, type FamilyName } from '../store/families';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RequestError } from '../store/requestError';
import { requestAction } from './useFocusRequest';

export type WriteStatus = 'idle' | 'sending' | 'done' | 'failed';

export interface WriteView {
  /** Where this screen's last write stands; each `send` starts again. */
  status: WriteStatus;
  /** The slice's data field once this write is done. */
  data: unknown;
  /** The slice's error once this write failed. */
  error: RequestError;
  /** This write failed and the screen is in front: show the message bar. */
  showError: boolean;
  send(arg?: unknown): void;
  /** Forgets the outcome (a dialog that showed it was closed). */
  reset(): void;
}

let writes = 0;

/**
 * The number of a screen's own request, under which the store keeps how it ended. Writes and
 * the reads a screen sends on a press (`useRequest`) share the count, so no two share a number.
 */
export function nextRequestNumber(): number {
  writes += 1;
  return writes;
}

/**
 * A screen's write (a reply, a leave request, a payment status, an examination submission):
 * each send has its own number, and the store keeps each write's outcome under it (the worker
 * says how the request ended), so the screen reads the outcome of its own write only, never
 * another screen's or an earlier one's. `onDone` and `onFailed` run once, when it ends.
 */
export function useWrite(
  family: FamilyName,
  handlers: { onDone?: (data: unknown) => void; onFailed?: (error: RequestError) => void } = {},
): WriteView {
  const row = families[family] as FamilyRow;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [mine, setMine] = useState<number | null>(null);
  const ended = useAppSelector((state) => (mine === null ? undefined : state.questions.outcomes[mine]));
  const slice = useAppSelector((state) => (state as unknown as Record<string, Record<string, unknown>>)[row.slice]);
  const status: WriteStatus = mine === null ? 'idle' : ended ? (ended.ok ? 'done' : 'failed') : 'sending';

  const send = useCallback(
    (arg?: unknown) => {
      const number = nextRequestNumber();
      setMine(number);
      dispatch({ ...requestAction(family, arg), asks: number });
    },
    [dispatch, family],
  );
  const reset = useCallback(() => setMine(null), []);

  const handled = useRef<unknown>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!ended || handled.current === ended) return;
    handled.current = ended;
    if (ended.ok) latest.current.onDone?.(slice?.[row.record.dataField]);
    else latest.current.onFailed?.((ended.error ?? null) as RequestError);
  }, [ended, slice, row]);

  return {
    status,
    data: status === 'done' ? slice?.[row.record.dataField] : undefined,
    error: status === 'failed' ? ((ended?.error ?? null) as RequestError) : null,
    showError: focused && status === 'failed',
    send,
    reset,
  };
}
