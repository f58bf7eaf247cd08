import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { FamilyRow } from '../store/familyTable';
import { families, type FamilyName } from '../store/families';
import { useAppDispatch } from '../store/hooks';
import type { RequestError } from '../store/requestError';
import type { AppState } from '../store/slices';
import { requestAction } from './useFocusRequest';
import { nextRequestNumber } from './useWrite';

export type PressRequestStatus = 'idle' | 'loading' | 'answered' | 'failed';

export interface PressRequestView<A> {
  /** Where the screen's last request stands; each `send` starts again. */
  status: PressRequestStatus;
  loading: boolean;
  /** The argument of the last request sent. */
  arg: A | undefined;
  /** The slice's data field as this request's own answer left it, once answered. */
  data: unknown;
  /** The error of this request, once it failed. */
  error: RequestError;
  send(arg: A): void;
  /** Forgets the request (its answer is no longer awaited). */
  reset(): void;
}

interface Ended<A> {
  number: number;
  arg: A;
  ok: boolean;
  data?: unknown;
  error: RequestError;
  /** Asked for another student or account: dropped unread, so it ends with nothing to show. */
  dropped?: boolean;
}

/**
 * A read a screen sends on a press (a test's details, say), where several screens that stay
 * mounted ask the same slice: each send has its own number, and the screen hears of its own
 * answer only, never of another screen's or of an earlier one of its own. The data is taken as
 * the answer left the slice, so a later answer of another screen does not change what it shows.
 * `onAnswer` and `onFailed` run once, when the request ends.
 */
export function useRequest<A = unknown>(
  family: FamilyName,
  handlers: { onAnswer?: (data: unknown, arg: A) => void; onFailed?: (error: RequestError, arg: A) => void } = {},
): PressRequestView<A> {
  const row = families[family] as FamilyRow;
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const [asked, setAsked] = useState<{ number: number; arg: A } | null>(null);
  const [ended, setEnded] = useState<Ended<A> | null>(null);
  const watching = useRef<(() => void) | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const stopWatching = useCallback(() => {
    watching.current?.();
    watching.current = null;
  }, []);
  useEffect(() => stopWatching, [stopWatching]);

  const send = useCallback(
    (arg: A) => {
      stopWatching();
      const number = nextRequestNumber();
      const session = store.getState().questions.session;
      setAsked({ number, arg });
      setEnded(null);
      // Read at the very update that ends the request: the slice then holds this answer.
      const check = () => {
        const state = store.getState();
        const outcome = state.questions.outcomes[number];
        if (outcome) {
          stopWatching();
          const slice = (state as unknown as Record<string, Record<string, unknown> | undefined>)[row.slice];
          setEnded({
            number,
            arg,
            ok: outcome.ok,
            data: outcome.ok ? slice?.[row.record.dataField] : undefined,
            error: outcome.ok ? null : ((outcome.error ?? null) as RequestError),
          });
        } else if (state.questions.session !== session) {
          stopWatching();
          setEnded({ number, arg, ok: false, error: null, dropped: true });
        }
      };
      watching.current = store.subscribe(check);
      dispatch({ ...requestAction(family, arg), asks: number });
    },
    [dispatch, family, row, stopWatching, store],
  );

  const reset = useCallback(() => {
    stopWatching();
    setAsked(null);
    setEnded(null);
  }, [stopWatching]);

  const handled = useRef<Ended<A> | null>(null);
  useEffect(() => {
    if (!ended || ended.dropped || handled.current === ended) return;
    handled.current = ended;
    if (ended.ok) latest.current.onAnswer?.(ended.data, ended.arg);
    else latest.current.onFailed?.(ended.error, ended.arg);
  }, [ended]);

  const own = ended && asked && ended.number === asked.number ? ended : null;
  const status: PressRequestStatus =
    asked === null || own?.dropped ? 'idle' : own ? (own.ok ? 'answered' : 'failed') : 'loading';
  return {
    status,
    loading: status === 'loading',
    arg: asked?.arg,
    data: status === 'answered' ? own?.data : undefined,
    error: status === 'failed' ? (own?.error ?? null) : null,
    send,
    reset,
  };
}

export default useRequest;
