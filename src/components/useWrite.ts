import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FamilyName } from '../store/families';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RequestError } from '../store/requestError';
import { markedRequest } from '../store/actions';
import { nextWriteNumber } from '../store/questions';
import { useSelected, type Select } from './useFocusRequest';

export type WriteStatus = 'idle' | 'sending' | 'done' | 'failed';

export interface WriteView<T = unknown> {
  /** Where this screen's last write stands; each `send` starts again. */
  status: WriteStatus;
  /**
   * The slice's data field as this write's own answer left it, once it is done (decoded, with
   * `select`); undefined before.
   */
  data: T | undefined;
  /** It was dropped unread: the account or student changed while it ran. */
  dropped: boolean;
  /** The slice's error once this write failed. */
  error: RequestError;
  /** This write failed and the screen is in front: show the message bar. */
  showError: boolean;
  send(arg?: unknown): void;
  /** Forgets the outcome (a dialog that showed it was closed). */
  reset(): void;
}

export interface WriteHandlers<T> {
  /** Decodes the answer the write's own request left (its folder's decoder). */
  select?: Select<T>;
  onDone?: (data: T) => void;
  onFailed?: (error: RequestError) => void;
}

/**
 * A screen's write (a reply, a leave request, a payment status, an examination submission):
 * each send has its own number, and the store keeps each write's outcome under it (the worker
 * says how the request ended), so the screen reads the outcome of its own write only, never
 * another screen's or an earlier one's. `onDone` and `onFailed` run once, when it ends; with
 * `select`, `onDone` and `data` have the decoded answer.
 */
export function useWrite<T>(family: FamilyName, handlers: WriteHandlers<T> & { select: Select<T> }): WriteView<T>;
export function useWrite(family: FamilyName, handlers?: WriteHandlers<unknown>): WriteView;
export function useWrite<T>(family: FamilyName, handlers: WriteHandlers<T> = {}): WriteView<T> {
  return useWriteOf(family, handlers);
}

/** The write itself, for the kit's hooks (`useRequest`): without `select`, `T` is the answer as it came. */
export function useWriteOf<T>(family: FamilyName, handlers: WriteHandlers<T>): WriteView<T> {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [mine, setMine] = useState<number | null>(null);
  const ended = useAppSelector((state) => (mine === null ? undefined : state.questions.outcomes[mine]));
  const status: WriteStatus = mine === null ? 'idle' : ended ? (ended.ok ? 'done' : 'failed') : 'sending';
  const answer = ended?.ok ? ended.answer : undefined;
  const decoded = useSelected(answer, handlers.select);
  const data = ended?.ok ? decoded : undefined;

  const send = useCallback(
    (arg?: unknown) => {
      const number = nextWriteNumber();
      setMine(number);
      dispatch(markedRequest(family, arg, number));
    },
    [dispatch, family],
  );
  const reset = useCallback(() => setMine(null), []);

  const handled = useRef<unknown>(null);
  const latest = useRef({ handlers, decoded });
  useEffect(() => {
    latest.current = { handlers, decoded };
  });
  useEffect(() => {
    if (!ended || handled.current === ended) return;
    handled.current = ended;
    if (ended.ok) latest.current.handlers.onDone?.(latest.current.decoded);
    else latest.current.handlers.onFailed?.((ended.error ?? null) as RequestError);
  }, [ended]);

  return {
    status,
    data,
    dropped: ended?.dropped === true,
    error: status === 'failed' ? ((ended?.error ?? null) as RequestError) : null,
    showError: focused && status === 'failed',
    send,
    reset,
  };
}
