import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FamilyName } from '../store/families';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RequestError } from '../store/requestError';
import { markedRequest } from '../store/actions';
import { nextWriteNumber } from '../store/questions';

export type WriteStatus = 'idle' | 'sending' | 'done' | 'failed';

export interface WriteView {
  /** Where this screen's last write stands; each `send` starts again. */
  status: WriteStatus;
  /** The slice's data field as this write's own answer left it, once it is done. */
  data: unknown;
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
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [mine, setMine] = useState<number | null>(null);
  const ended = useAppSelector((state) => (mine === null ? undefined : state.questions.outcomes[mine]));
  const status: WriteStatus = mine === null ? 'idle' : ended ? (ended.ok ? 'done' : 'failed') : 'sending';
  const data = ended?.ok ? ended.answer : undefined;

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
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!ended || handled.current === ended) return;
    handled.current = ended;
    if (ended.ok) latest.current.onDone?.(ended.answer);
    else latest.current.onFailed?.((ended.error ?? null) as RequestError);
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
